import { paymentPaise } from '@/core/notifications/payment_alert/spoken_payment_text';

/** A payment the counter shows: from today's list, a push, or a catch-up. */
export interface CounterPayment {
  /** The server's id of the transaction; "" when a push names none. */
  readonly orderId: string;
  /** What the customer paid, as a decimal text ("250.50"). */
  readonly amount: string;
  readonly customer: string;
  /** Milliseconds since the epoch: the list's time, or when the push was heard. */
  readonly at: number;
}

export interface CounterTotal {
  count: number;
  paise: bigint;
}

/**
 * The payments shown after `incoming` joins `shown`: today's only (from `since` on), each order once,
 * newest first. A payment that names no order cannot be matched, so it is always kept.
 */
export function mergeCounterPayments(shown: readonly CounterPayment[], incoming: readonly CounterPayment[], since: number): CounterPayment[] {
  const seen = new Set<string>();
  return [...incoming, ...shown]
    .filter(({ orderId, at }) => {
      if (!(at >= since)) return false;
      if (orderId === '') return true;
      if (seen.has(orderId)) return false;
      seen.add(orderId);
      return true;
    })
    .sort((a, b) => b.at - a.at);
}

/** How many payments, and what the customers paid in all; an amount that does not read counts for nothing. */
export function counterTotal(payments: readonly CounterPayment[]): CounterTotal {
  return payments.reduce<CounterTotal>(
    (total, { amount }) => ({ count: total.count + 1, paise: total.paise + (paymentPaise(amount) ?? 0n) }),
    { count: 0, paise: 0n },
  );
}
