/*
 * Odia wording of payment alerts, as templates whose noun and verb stay the same for any number.
 */
import type { LanguageSentences } from './language_sentences';

// "ଟଙ୍କା" is what Odia speakers call the rupee.
export const odia: LanguageSentences = {
  rupee: ['ଟଙ୍କା', 'ଟଙ୍କା'],
  paisa: ['ପଇସା', 'ପଇସା'],
  groupsDigits: true,
  // The suffix "ଟି" must touch the digits, as in "3ଟି ପେମେଣ୍ଟ"; a space would change the expected
  // text.
  paymentCount: (count) => `${count}ଟି ପେମେଣ୍ଟ`,
  payment: (amount) => `Tavelo ରେ ${amount} ମିଳିଲା`,
  payments: (payments, total) => `Tavelo ରେ ${payments} ମିଳିଲା, ମୋଟ ${total}`,
  todayTotal: (payments, total) => `ଆଜି ${payments}, ମୋଟ ${total}`,
  daySummary: (payments, total) => `ଆଜି Tavelo ରେ ${payments}, ମୋଟ ${total}`,
  noPaymentsToday: 'ଆଜି ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ପେମେଣ୍ଟ ଆସିନାହିଁ',
};
