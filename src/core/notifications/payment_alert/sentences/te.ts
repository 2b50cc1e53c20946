/*
 * Telugu wording of payment alerts, where the count changes the noun and the amount changes the
 * verb.
 */
import type { LanguageSentences } from './language_sentences';

export const telugu: LanguageSentences = {
  rupee: ['రూపాయి', 'రూపాయలు'],
  paisa: ['పైసా', 'పైసలు'],
  groupsDigits: true,
  // 1 gives "1 చెల్లింపు" and 3 gives "3 చెల్లింపులు".
  paymentCount: (count) => `${count} ${count === 1 ? 'చెల్లింపు' : 'చెల్లింపులు'}`,
  // 1 rupee takes "అందింది"; 50 paise, though less money, is plural and takes "అందాయి".
  payment: (amount, single) => `Tavelo లో ${amount} ${single ? 'అందింది' : 'అందాయి'}`,
  payments: (payments, total) => `Tavelo లో ${payments} అందాయి, మొత్తం ${total}`,
  todayTotal: (payments, total) => `ఈ రోజు ${payments}, మొత్తం ${total}`,
  daySummary: (payments, total) => `ఈ రోజు Tavelo లో ${payments}, మొత్తం ${total}`,
  noPaymentsToday: 'ఈ రోజు ఇంకా చెల్లింపులు రాలేదు',
};
