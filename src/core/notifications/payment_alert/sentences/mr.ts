/*
 * Marathi wording of payment alerts, with the verb matched to the amount.
 */
import type { LanguageSentences } from './language_sentences';

export const marathi: LanguageSentences = {
  rupee: ['रुपया', 'रुपये'],
  paisa: ['पैसा', 'पैसे'],
  groupsDigits: true,
  // The noun has one form here, so 1 and 42 differ only in the digits.
  paymentCount: (count) => `${count} पेमेंट`,
  // 1 rupee gives "मिळाला", while 250 rupees 50 paise gives "मिळाले".
  payment: (amount, single) => `Tavelo वर ${amount} ${single ? 'मिळाला' : 'मिळाले'}`,
  payments: (payments, total) => `Tavelo वर ${payments} मिळाले, एकूण ${total}`,
  todayTotal: (payments, total) => `आज ${payments}, एकूण ${total}`,
  daySummary: (payments, total) => `आज Tavelo वर ${payments}, एकूण ${total}`,
  noPaymentsToday: 'आज अजून एकही पेमेंट आले नाही',
};
