import type { PushMessage } from '@/core/platform/facilities';
import { paymentAmountOf } from './payment_push';

/** A payment the shop received, as the push or the transactions list tells of it. */
export interface ReceivedPayment {
  /** The server's id of the transaction, as a text; "" when a push names none. */
  readonly orderId: string;
  /** The decimal amount the customer paid ("250.50"), unread. */
  readonly amount: string;
  readonly customer: string;
}

/** The payment a payment push tells of; undefined for any other message. Push data is only read as text. */
export function receivedPaymentOf(message: PushMessage): ReceivedPayment | undefined {
  const amount = paymentAmountOf(message);
  if (amount === undefined) return undefined;
  const { order_id: orderId, customer } = message.data;
  return {
    orderId: typeof orderId === 'string' ? orderId : '',
    amount,
    customer: typeof customer === 'string' ? customer : '',
  };
}

type PaymentListener = (payment: ReceivedPayment) => void;

/** Tells the screens of each payment announced by push while the app runs (the banner, the dashboard). */
class PaymentArrivals {
  private readonly listeners = new Set<PaymentListener>();

  subscribe = (listener: PaymentListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  emit(payment: ReceivedPayment): void {
    for (const listener of [...this.listeners]) listener(payment);
  }
}

export const paymentArrivals = new PaymentArrivals();
