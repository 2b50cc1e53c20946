/*
 * Tamil wording of payment alerts, where noun and verb depend on how many payments there are.
 */
import type { LanguageSentences } from './language_sentences';

export const tamil: LanguageSentences = {
  rupee: ['ரூபாய்', 'ரூபாய்'],
  paisa: ['பைசா', 'பைசா'],
  groupsDigits: true,
  // 1 gives "1 பேமெண்ட்"; 42 gives "42 பேமெண்ட்கள்".
  paymentCount: (count) => `${count} ${count === 1 ? 'பேமெண்ட்' : 'பேமெண்ட்கள்'}`,
  payment: (amount) => `Tavelo-வில் ${amount} பெறப்பட்டது`,
  // The verb is the plural "பெறப்பட்டன" here, against "பெறப்பட்டது" for one payment of any amount.
  payments: (payments, total) => `Tavelo-வில் ${payments} பெறப்பட்டன, மொத்தம் ${total}`,
  todayTotal: (payments, total) => `இன்று ${payments}, மொத்தம் ${total}`,
  daySummary: (payments, total) => `இன்று Tavelo-வில் ${payments}, மொத்தம் ${total}`,
  noPaymentsToday: 'இன்று இதுவரை பேமெண்ட் எதுவும் வரவில்லை',
};
