import type { PushMessage } from '@/core/platform/facilities';
import { announcedPayments, type AnnouncedPayments } from './announced_payments';
import { appPaymentAlert, type PaymentAlert } from './payment_alert';
import { caughtUpArrivals, paymentArrivals, receivedPaymentOf, type CaughtUpPayment } from './received_payment';
import { paymentPaise } from './spoken_payment_text';

/**
 * Hands each payment to the alert once, however it was heard: a push is said and shown on screen
 * unless its order was announced already, and the catch-up's payments are said together.
 */
export class PaymentDelivery {
  constructor(
    private readonly alert: PaymentAlert,
    private readonly announced: AnnouncedPayments = announcedPayments,
  ) {}

  /** A push of a payment; a push that names no order is said as it comes. Other messages do nothing. */
  async pushed(message: PushMessage): Promise<void> {
    const payment = receivedPaymentOf(message);
    if (payment === undefined) return;
    if (payment.orderId !== '') {
      await this.announced.ready();
      if (!this.announced.claim(payment.orderId)) return;
    }
    this.alert.announce(message);
    if (paymentPaise(payment.amount) !== undefined) paymentArrivals.emit(payment);
  }

  /**
   * The payments a catch-up found, said as one sentence (one payment) or one summary (several);
   * each one said is then told to the screens that follow caught-up payments.
   */
  async caughtUp(payments: readonly CaughtUpPayment[]): Promise<void> {
    await this.announced.ready();
    const delivered = payments.filter((payment) => paymentPaise(payment.amount) !== undefined && this.announced.claim(payment.orderId));
    if (delivered.length === 0) return;
    this.alert.announceCaughtUp(delivered.map((payment) => paymentPaise(payment.amount) as bigint));
    for (const payment of delivered) caughtUpArrivals.emit(payment);
  }
}

/** The app's one delivery, beside the app's one alert. */
export const appPaymentDelivery = new PaymentDelivery(appPaymentAlert);
