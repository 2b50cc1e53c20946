/*
 * Pins the words of the payment alerts in English and Hindi, from the text of an amount to the
 * finished sentence. A helper chains paymentPaise, which turns the text into exact bigint paise or
 * undefined, with paymentSentence, which words the paise in one language. The amount tables run
 * through that helper, while the merged sentence starts from a count and a total in paise.
 */
import { defaultAlertLanguage, type AlertLanguage } from './alert_languages';
import { paymentSentence, paymentsSentence } from './sentences';
import { paymentPaise } from './spoken_payment_text';

/** What a payment of `amount` says, or null when it is not an amount a payment can have. */
function spokenPaymentText(amount: string, language: AlertLanguage): string | null {
  const paise = paymentPaise(amount);
  return paise === undefined ? null : paymentSentence(paise, language);
}

// Fractions become whole paise before they are worded: 250.5 is 25050 paise, and 12.500 passes as
// 1250 because its third decimal is zero. Commas that group digits the Indian or the international
// way are dropped first.
test.each([
  ['250', 'Received 250 rupees on Tavelo', 'Tavelo पर 250 रुपये प्राप्त हुए'],
  ['0.50', 'Received 50 paise on Tavelo', 'Tavelo पर 50 पैसे प्राप्त हुए'],
  ['1', 'Received 1 rupee on Tavelo', 'Tavelo पर 1 रुपया प्राप्त हुआ'],
  ['0.01', 'Received 1 paisa on Tavelo', 'Tavelo पर 1 पैसा प्राप्त हुआ'],
  ['1.01', 'Received 1 rupee 1 paisa on Tavelo', 'Tavelo पर 1 रुपया 1 पैसा प्राप्त हुए'],
  ['250.50', 'Received 250 rupees 50 paise on Tavelo', 'Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए'],
  ['250.5', 'Received 250 rupees 50 paise on Tavelo', 'Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए'],
  ['250.05', 'Received 250 rupees 5 paise on Tavelo', 'Tavelo पर 250 रुपये 5 पैसे प्राप्त हुए'],
  ['250.00', 'Received 250 rupees on Tavelo', 'Tavelo पर 250 रुपये प्राप्त हुए'],
  ['12.500', 'Received 12 rupees 50 paise on Tavelo', 'Tavelo पर 12 रुपये 50 पैसे प्राप्त हुए'],
  ['100000', 'Received 100000 rupees on Tavelo', 'Tavelo पर 100000 रुपये प्राप्त हुए'],
  ['007', 'Received 7 rupees on Tavelo', 'Tavelo पर 7 रुपये प्राप्त हुए'],
  ['1,00,000.00', 'Received 100000 rupees on Tavelo', 'Tavelo पर 100000 रुपये प्राप्त हुए'],
  ['1,500', 'Received 1500 rupees on Tavelo', 'Tavelo पर 1500 रुपये प्राप्त हुए'],
  ['150,000.50', 'Received 150000 rupees 50 paise on Tavelo', 'Tavelo पर 150000 रुपये 50 पैसे प्राप्त हुए'],
])('%s is spoken as an amount', (amount, english, hindi) => {
  expect(spokenPaymentText(amount, 'en')).toBe(english);
  expect(spokenPaymentText(amount, 'hi')).toBe(hindi);
});

// 1.005 would be 100.5 paise, and the 13 rupee digits of the last entry exceed the limit of 12.
// The commas of 150,50 and 1,5,0 fit neither way of grouping, so they stay in and the text is no
// decimal.
test.each(['abc', '', '   ', '-5', '0', '0.00', '1.005', '1e3', '150,50', '1,5,0', ',150', '150,', '.5', '5.', 'NaN', '250 rupees', '1234567890123'])(
  'the malformed or impossible amount %j is not spoken in either language',
  (amount) => {
    expect(spokenPaymentText(amount, 'en')).toBeNull();
    expect(spokenPaymentText(amount, 'hi')).toBeNull();
  },
);

test('alerts default to the device’s language when they can be spoken in it, else English', () => {
  expect(['hi', 'HI', 'en', 'ta', 'or', 'fr', 'as', ''].map(defaultAlertLanguage)).toEqual(['hi', 'hi', 'en', 'ta', 'or', 'en', 'en', 'en']);
});

// The total splits as a single amount does: 100101 paise are 1001 rupees and 1 paisa.
test.each<[number, bigint, string, string]>([
  [3, 75000n, '3 payments received, 750 rupees in all', 'Tavelo पर 3 भुगतान प्राप्त हुए, कुल 750 रुपये'],
  [4, 100101n, '4 payments received, 1001 rupees 1 paisa in all', 'Tavelo पर 4 भुगतान प्राप्त हुए, कुल 1001 रुपये 1 पैसा'],
])('%d payments of %d paise in all are said together', (count, paise, english, hindi) => {
  expect(paymentsSentence(count, paise, 'en')).toBe(english);
  expect(paymentsSentence(count, paise, 'hi')).toBe(hindi);
});
