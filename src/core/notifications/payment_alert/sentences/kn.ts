/*
 * Kannada wording of payment alerts, where the count changes the noun but the amount leaves the
 * verb alone.
 */
import type { LanguageSentences } from './language_sentences';

export const kannada: LanguageSentences = {
  rupee: ['ರೂಪಾಯಿ', 'ರೂಪಾಯಿ'],
  paisa: ['ಪೈಸೆ', 'ಪೈಸೆ'],
  groupsDigits: true,
  // 1 gives "1 ಪಾವತಿ" and 3 gives "3 ಪಾವತಿಗಳು"; the sentences below take this phrase ready made.
  paymentCount: (count) => `${count} ${count === 1 ? 'ಪಾವತಿ' : 'ಪಾವತಿಗಳು'}`,
  payment: (amount) => `Tavelo ನಲ್ಲಿ ${amount} ಸ್ವೀಕರಿಸಲಾಗಿದೆ`,
  payments: (payments, total) => `Tavelo ನಲ್ಲಿ ${payments} ಸ್ವೀಕರಿಸಲಾಗಿದೆ, ಒಟ್ಟು ${total}`,
  todayTotal: (payments, total) => `ಇಂದು ${payments}, ಒಟ್ಟು ${total}`,
  daySummary: (payments, total) => `ಇಂದು Tavelo ನಲ್ಲಿ ${payments}, ಒಟ್ಟು ${total}`,
  noPaymentsToday: 'ಇಂದು ಇನ್ನೂ ಯಾವುದೇ ಪಾವತಿ ಬಂದಿಲ್ಲ',
};
