import type { PushMessage } from '@/core/platform/facilities';

/**
 * The "amount" text of a payment push (data "type" "payment"), unread; undefined for any other
 * message. Push data is outside input: it is only ever read as text.
 */
export function paymentAmountOf(message: PushMessage): string | undefined {
  const { type, amount } = message.data;
  if (type !== 'payment') return undefined;
  return typeof amount === 'string' ? amount : '';
}
