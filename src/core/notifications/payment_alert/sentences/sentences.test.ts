/*
 * Pins the exact wording of the alert sentences, so a changed word, space or digit group fails
 * here. Payment sentences are checked for each alert language from one table, going from amount
 * text to paise to sentence; totals and summaries are checked for three languages.
 */
import { ALERT_LANGUAGES, type AlertLanguage } from '../alert_languages';
import { paymentPaise } from '../spoken_payment_text';
import { daySummarySentence, paymentSentence, paymentsSentence, todayTotalSentence } from '.';

/** What a payment of `amount` says in `language`, or null when it is not an amount a payment can have. */
function spoken(amount: string, language: AlertLanguage): string | null {
  // Goes through the same parser as a real push, so a text that yields no paise becomes null and
  // never reaches the sentence builder.
  const paise = paymentPaise(amount);
  return paise === undefined ? null : paymentSentence(paise, language);
}

/**
 * The amounts cover paise without rupees, the singular, rupees with paise, and digit grouping.
 * Their order must match the first four sentences of each PAYMENTS entry.
 */
const AMOUNTS = ['0.50', '1', '250.50', '100000'] as const;

/** Per language: the sentences of AMOUNTS in order, then 3 payments of 750 rupees said together. */
const PAYMENTS: Record<AlertLanguage, readonly string[]> = {
  en: [
    'Received 50 paise on Tavelo',
    'Received 1 rupee on Tavelo',
    'Received 250 rupees 50 paise on Tavelo',
    'Received 100000 rupees on Tavelo',
    '3 payments received, 750 rupees in all',
  ],
  hi: [
    'Tavelo पर 50 पैसे प्राप्त हुए',
    'Tavelo पर 1 रुपया प्राप्त हुआ',
    'Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए',
    'Tavelo पर 100000 रुपये प्राप्त हुए',
    'Tavelo पर 3 भुगतान प्राप्त हुए, कुल 750 रुपये',
  ],
  bn: [
    'Tavelo-তে 50 পয়সা পাওয়া গেছে',
    'Tavelo-তে 1 টাকা পাওয়া গেছে',
    'Tavelo-তে 250 টাকা 50 পয়সা পাওয়া গেছে',
    'Tavelo-তে 1,00,000 টাকা পাওয়া গেছে',
    'Tavelo-তে 3টি পেমেন্ট পাওয়া গেছে, মোট 750 টাকা',
  ],
  mr: [
    'Tavelo वर 50 पैसे मिळाले',
    'Tavelo वर 1 रुपया मिळाला',
    'Tavelo वर 250 रुपये 50 पैसे मिळाले',
    'Tavelo वर 1,00,000 रुपये मिळाले',
    'Tavelo वर 3 पेमेंट मिळाले, एकूण 750 रुपये',
  ],
  ta: [
    'Tavelo-வில் 50 பைசா பெறப்பட்டது',
    'Tavelo-வில் 1 ரூபாய் பெறப்பட்டது',
    'Tavelo-வில் 250 ரூபாய் 50 பைசா பெறப்பட்டது',
    'Tavelo-வில் 1,00,000 ரூபாய் பெறப்பட்டது',
    'Tavelo-வில் 3 பேமெண்ட்கள் பெறப்பட்டன, மொத்தம் 750 ரூபாய்',
  ],
  te: [
    'Tavelo లో 50 పైసలు అందాయి',
    'Tavelo లో 1 రూపాయి అందింది',
    'Tavelo లో 250 రూపాయలు 50 పైసలు అందాయి',
    'Tavelo లో 1,00,000 రూపాయలు అందాయి',
    'Tavelo లో 3 చెల్లింపులు అందాయి, మొత్తం 750 రూపాయలు',
  ],
  gu: [
    'Tavelo પર 50 પૈસા મળ્યા',
    'Tavelo પર 1 રૂપિયો મળ્યો',
    'Tavelo પર 250 રૂપિયા 50 પૈસા મળ્યા',
    'Tavelo પર 1,00,000 રૂપિયા મળ્યા',
    'Tavelo પર 3 પેમેન્ટ મળ્યા, કુલ 750 રૂપિયા',
  ],
  kn: [
    'Tavelo ನಲ್ಲಿ 50 ಪೈಸೆ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    'Tavelo ನಲ್ಲಿ 1 ರೂಪಾಯಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    'Tavelo ನಲ್ಲಿ 250 ರೂಪಾಯಿ 50 ಪೈಸೆ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    'Tavelo ನಲ್ಲಿ 1,00,000 ರೂಪಾಯಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    'Tavelo ನಲ್ಲಿ 3 ಪಾವತಿಗಳು ಸ್ವೀಕರಿಸಲಾಗಿದೆ, ಒಟ್ಟು 750 ರೂಪಾಯಿ',
  ],
  ml: [
    'Tavelo-യിൽ 50 പൈസ ലഭിച്ചു',
    'Tavelo-യിൽ 1 രൂപ ലഭിച്ചു',
    'Tavelo-യിൽ 250 രൂപ 50 പൈസ ലഭിച്ചു',
    'Tavelo-യിൽ 1,00,000 രൂപ ലഭിച്ചു',
    'Tavelo-യിൽ 3 പേയ്മെന്റുകൾ ലഭിച്ചു, ആകെ 750 രൂപ',
  ],
  pa: [
    'Tavelo ਉੱਤੇ 50 ਪੈਸੇ ਮਿਲੇ',
    'Tavelo ਉੱਤੇ 1 ਰੁਪਇਆ ਮਿਲਿਆ',
    'Tavelo ਉੱਤੇ 250 ਰੁਪਏ 50 ਪੈਸੇ ਮਿਲੇ',
    'Tavelo ਉੱਤੇ 1,00,000 ਰੁਪਏ ਮਿਲੇ',
    'Tavelo ਉੱਤੇ 3 ਭੁਗਤਾਨ ਮਿਲੇ, ਕੁੱਲ 750 ਰੁਪਏ',
  ],
  or: [
    'Tavelo ରେ 50 ପଇସା ମିଳିଲା',
    'Tavelo ରେ 1 ଟଙ୍କା ମିଳିଲା',
    'Tavelo ରେ 250 ଟଙ୍କା 50 ପଇସା ମିଳିଲା',
    'Tavelo ରେ 1,00,000 ଟଙ୍କା ମିଳିଲା',
    'Tavelo ରେ 3ଟି ପେମେଣ୍ଟ ମିଳିଲା, ମୋଟ 750 ଟଙ୍କା',
  ],
};

// The Record type already demands an entry for each AlertLanguage; this compares the table with
// the list that exists at run time. Both sides are sorted, so the order on screen does not matter.
test('every language listed on the alerts screen has its sentences', () => {
  expect(Object.keys(PAYMENTS).sort()).toEqual(ALERT_LANGUAGES.map(({ code }) => code).sort());
});

// Object.entries widens the keys to string, hence the cast back to AlertLanguage.
test.each(Object.entries(PAYMENTS) as [AlertLanguage, readonly string[]][])(
  'payments are spoken in %s, alone and together',
  (language, sentences) => {
    // 75000 paise are the 750 rupees of the fifth sentence, and 3 is its count.
    expect([...AMOUNTS.map((amount) => spoken(amount, language)), paymentsSentence(3, 75000n, language)]).toEqual(sentences);
  },
);

// Grouping in the input must not leak into the speech: English still expects "100000", while
// Bengali expects "1,00,000" for either spelling.
test('an amount with its digits grouped is spoken as the same amount written plainly', () => {
  for (const { code } of ALERT_LANGUAGES) expect(spoken('1,00,000.00', code)).toBe(spoken('100000', code));
});

// Covers a comma used as decimal point, letters, empty text, a negative amount, zero, three
// decimals and an exponent. Each must give null in each language, so no fallback sentence is said.
test.each(['150,50', 'abc', '', '-5', '0', '1.005', '1e3'])('the malformed amount %j is spoken in no language', (amount) => {
  expect(ALERT_LANGUAGES.map(({ code }) => spoken(amount, code))).toEqual(ALERT_LANGUAGES.map(() => null));
});

// After the language, each row holds the total for 42 payments, the total for one payment, the
// day's summary and the text for a day without payments. Here English and Hindi expect grouped
// digits too, unlike in their payment sentences.
test.each<[AlertLanguage, string, string, string, string]>([
  ['en', 'Today 42 payments, 12,500 rupees', 'Today 1 payment, 1,00,000 rupees 50 paise', 'Today on Tavelo: 42 payments, 12,500 rupees in all', 'No payments today yet'],
  ['hi', 'आज 42 भुगतान, कुल 12,500 रुपये', 'आज 1 भुगतान, कुल 1,00,000 रुपये 50 पैसे', 'आज Tavelo पर 42 भुगतान, कुल 12,500 रुपये', 'आज अभी तक कोई भुगतान नहीं'],
  ['ta', 'இன்று 42 பேமெண்ட்கள், மொத்தம் 12,500 ரூபாய்', 'இன்று 1 பேமெண்ட், மொத்தம் 1,00,000 ரூபாய் 50 பைசா', 'இன்று Tavelo-வில் 42 பேமெண்ட்கள், மொத்தம் 12,500 ரூபாய்', 'இன்று இதுவரை பேமெண்ட் எதுவும் வரவில்லை'],
])('today’s total and the day’s summary in %s, grouped the Indian way', (language, today, todayOne, summary, none) => {
  // 1,250,000 paise are 12,500 rupees; the total is given here as a number and on the next line as
  // a bigint.
  expect(todayTotalSentence(42, 1_250_000, language)).toBe(today);
  // 10,000,050 paise split into 100,000 rupees and 50 paise, with a count of 1 for the singular
  // noun.
  expect(todayTotalSentence(1, 10_000_050n, language)).toBe(todayOne);
  expect(daySummarySentence(42, 1_250_000n, language)).toBe(summary);
  expect([todayTotalSentence(0, 0, language), daySummarySentence(0, 0n, language)]).toEqual([none, none]);
});
