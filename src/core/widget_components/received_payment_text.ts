import { textsOf } from '@/core/i18n/messages';
import type { ReceivedPayment } from '@/core/notifications/payment_alert/received_payment';
import { formatMoney, INCOME_FORMAT } from '@/core/utils/money_format';
import { widgetMessages } from './messages';

/** "₹250.50 from Priya Nair"; the amount alone for a payment that names no customer. */
export function receivedPaymentText({ amount, customer }: ReceivedPayment): string {
  const money = formatMoney(Number(amount), INCOME_FORMAT);
  return customer.trim() === '' ? money : textsOf(widgetMessages).paymentFrom(money, customer);
}
