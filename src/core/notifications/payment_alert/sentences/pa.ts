/*
 * Punjabi wording of payment alerts, with the verb matched to the amount.
 */
import type { LanguageSentences } from './language_sentences';

export const punjabi: LanguageSentences = {
  rupee: ['ਰੁਪਇਆ', 'ਰੁਪਏ'],
  paisa: ['ਪੈਸਾ', 'ਪੈਸੇ'],
  groupsDigits: true,
  paymentCount: (count) => `${count} ਭੁਗਤਾਨ`,
  // 1 rupee gives "ਮਿਲਿਆ"; 50 paise is not single and gives "ਮਿਲੇ".
  payment: (amount, single) => `Tavelo ਉੱਤੇ ${amount} ${single ? 'ਮਿਲਿਆ' : 'ਮਿਲੇ'}`,
  // Several payments take the plural verb whatever their total is.
  payments: (payments, total) => `Tavelo ਉੱਤੇ ${payments} ਮਿਲੇ, ਕੁੱਲ ${total}`,
  todayTotal: (payments, total) => `ਅੱਜ ${payments}, ਕੁੱਲ ${total}`,
  daySummary: (payments, total) => `ਅੱਜ Tavelo ਉੱਤੇ ${payments}, ਕੁੱਲ ${total}`,
  noPaymentsToday: 'ਅੱਜ ਹਾਲੇ ਕੋਈ ਭੁਗਤਾਨ ਨਹੀਂ ਆਇਆ',
};
