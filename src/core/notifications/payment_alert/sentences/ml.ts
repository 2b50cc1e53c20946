/*
 * Malayalam wording of payment alerts, where only the noun for payments changes with the count.
 */
import type { LanguageSentences } from './language_sentences';

export const malayalam: LanguageSentences = {
  rupee: ['രൂപ', 'രൂപ'],
  paisa: ['പൈസ', 'പൈസ'],
  groupsDigits: true,
  // 1 keeps the bare noun, while 3 gives "3 പേയ്മെന്റുകൾ".
  paymentCount: (count) => `${count} ${count === 1 ? 'പേയ്മെന്റ്' : 'പേയ്മെന്റുകൾ'}`,
  // "ലഭിച്ചു" serves any amount, so single is left out.
  payment: (amount) => `Tavelo-യിൽ ${amount} ലഭിച്ചു`,
  payments: (payments, total) => `Tavelo-യിൽ ${payments} ലഭിച്ചു, ആകെ ${total}`,
  todayTotal: (payments, total) => `ഇന്ന് ${payments}, ആകെ ${total}`,
  daySummary: (payments, total) => `ഇന്ന് Tavelo-യിൽ ${payments}, ആകെ ${total}`,
  noPaymentsToday: 'ഇന്ന് ഇതുവരെ പേയ്മെന്റുകൾ ഒന്നും ലഭിച്ചിട്ടില്ല',
};
