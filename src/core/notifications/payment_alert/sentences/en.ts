/*
 * English wording of payment alerts, as templates filled with a count phrase and a spelled-out
 * amount.
 */
import type { LanguageSentences } from './language_sentences';

export const english: LanguageSentences = {
  rupee: ['rupee', 'rupees'],
  paisa: ['paisa', 'paise'],
  groupsDigits: false,
  // Only exactly 1 takes the singular, so 0 would read "0 payments".
  paymentCount: (count) => `${count} ${count === 1 ? 'payment' : 'payments'}`,
  // "Received" fits one and many, so the single flag is not needed.
  payment: (amount) => `Received ${amount} on Tavelo`,
  payments: (payments, total) => `${payments} received, ${total} in all`,
  todayTotal: (payments, total) => `Today ${payments}, ${total}`,
  daySummary: (payments, total) => `Today on Tavelo: ${payments}, ${total} in all`,
  noPaymentsToday: 'No payments today yet',
};
