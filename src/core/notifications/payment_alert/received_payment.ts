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

/** A payment the catch-up found in the transactions list, with the time the list gives it. */
export interface CaughtUpPayment extends ReceivedPayment {
  /** Milliseconds since the epoch. */
  readonly at: number;
}

type PaymentListener<P> = (payment: P) => void;

/** Tells the screens that subscribe of each payment of one kind, as it is delivered. */
class PaymentArrivals<P extends ReceivedPayment> {
  private readonly listeners = new Set<PaymentListener<P>>();

  subscribe = (listener: PaymentListener<P>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  emit(payment: P): void {
    for (const listener of [...this.listeners]) listener(payment);
  }
}

/** Each payment announced by push while the app runs (the banner, the dashboard, the counter). */
export const paymentArrivals = new PaymentArrivals<ReceivedPayment>();

/**
 * Each payment announced by a catch-up (missed while the app was closed or offline). Only the
 * counter shows them: the banner and the dashboard stay with the pushes.
 */
export const caughtUpArrivals = new PaymentArrivals<CaughtUpPayment>();
