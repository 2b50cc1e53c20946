/*
 * Bengali wording of payment alerts, as templates that receive counts and spelled-out amounts.
 */
import type { LanguageSentences } from './language_sentences';

// "টাকা" is what Bengali speakers call the rupee.
export const bengali: LanguageSentences = {
  rupee: ['টাকা', 'টাকা'],
  paisa: ['পয়সা', 'পয়সা'],
  groupsDigits: true,
  // The counting suffix is joined to the digits without a space and serves one and many alike: 3
  // gives "3টি পেমেন্ট".
  paymentCount: (count) => `${count}টি পেমেন্ট`,
  payment: (amount) => `Tavelo-তে ${amount} পাওয়া গেছে`,
  payments: (payments, total) => `Tavelo-তে ${payments} পাওয়া গেছে, মোট ${total}`,
  todayTotal: (payments, total) => `আজ ${payments}, মোট ${total}`,
  daySummary: (payments, total) => `আজ Tavelo-তে ${payments}, মোট ${total}`,
  noPaymentsToday: 'আজ এখনও কোনো পেমেন্ট আসেনি',
};
