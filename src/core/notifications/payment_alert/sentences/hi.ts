/*
 * Hindi wording of payment alerts, with the verb matched to the amount.
 */
import type { LanguageSentences } from './language_sentences';

export const hindi: LanguageSentences = {
  rupee: ['रुपया', 'रुपये'],
  paisa: ['पैसा', 'पैसे'],
  groupsDigits: false,
  // "भुगतान" is the same for one and many, so the count picks no form.
  paymentCount: (count) => `${count} भुगतान`,
  // 1 rupee ends in "प्राप्त हुआ"; any amount that is not single, such as 50 paise, ends in
  // "प्राप्त हुए".
  payment: (amount, single) => `Tavelo पर ${amount} ${single ? 'प्राप्त हुआ' : 'प्राप्त हुए'}`,
  payments: (payments, total) => `Tavelo पर ${payments} प्राप्त हुए, कुल ${total}`,
  todayTotal: (payments, total) => `आज ${payments}, कुल ${total}`,
  daySummary: (payments, total) => `आज Tavelo पर ${payments}, कुल ${total}`,
  noPaymentsToday: 'आज अभी तक कोई भुगतान नहीं',
};
