/*
 * Gujarati wording of payment alerts, with the verb matched to the amount.
 */
import type { LanguageSentences } from './language_sentences';

export const gujarati: LanguageSentences = {
  rupee: ['રૂપિયો', 'રૂપિયા'],
  paisa: ['પૈસો', 'પૈસા'],
  groupsDigits: true,
  paymentCount: (count) => `${count} પેમેન્ટ`,
  // 1 rupee takes "મળ્યો"; 250 rupees, or 50 paise, take "મળ્યા".
  payment: (amount, single) => `Tavelo પર ${amount} ${single ? 'મળ્યો' : 'મળ્યા'}`,
  // The verb stays plural, as the alert uses this sentence only for counts other than 1.
  payments: (payments, total) => `Tavelo પર ${payments} મળ્યા, કુલ ${total}`,
  todayTotal: (payments, total) => `આજે ${payments}, કુલ ${total}`,
  daySummary: (payments, total) => `આજે Tavelo પર ${payments}, કુલ ${total}`,
  noPaymentsToday: 'આજે હજી કોઈ પેમેન્ટ આવ્યું નથી',
};
