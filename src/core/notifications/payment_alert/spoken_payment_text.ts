import type { SpeechLanguage } from '@/core/platform/speech_facility';
import { readDecimalAmount } from '@/core/utils/decimal_money';

/** Whole rupees beyond this many digits are no payment a shop takes: such an amount is not spoken. */
const MAX_RUPEE_DIGITS = 12;

/** Hindi on a device set to Hindi, Indian English everywhere else. */
export function speechLanguageFor(deviceLanguage: string): SpeechLanguage {
  return deviceLanguage.toLowerCase() === 'hi' ? 'hi-IN' : 'en-IN';
}

/**
 * The amount of a payment in paise, exactly; undefined for a text that is not a positive decimal,
 * has a fraction of a paisa ("1.005") or is implausibly large.
 */
export function paymentPaise(amountText: string): bigint | undefined {
  const amount = readDecimalAmount(amountText);
  if (!amount || amount.units <= 0n) return undefined;
  let paise: bigint;
  if (amount.scale <= 2) {
    paise = amount.units * 10n ** BigInt(2 - amount.scale);
  } else {
    const divisor = 10n ** BigInt(amount.scale - 2);
    if (amount.units % divisor !== 0n) return undefined;
    paise = amount.units / divisor;
  }
  if ((paise / 100n).toString().length > MAX_RUPEE_DIGITS) return undefined;
  return paise;
}

interface Sentences {
  rupee: readonly [one: string, many: string];
  paisa: readonly [one: string, many: string];
  /** One payment; `single` when the amount is exactly 1 rupee or 1 paisa (Hindi's verb agrees with it). */
  payment(amount: string, single: boolean): string;
  /** Several payments said together, with their total. */
  payments(count: number, total: string): string;
}

/** What the phone says, in each language it speaks: the one place these words are written. */
const SENTENCES: Record<SpeechLanguage, Sentences> = {
  'en-IN': {
    rupee: ['rupee', 'rupees'],
    paisa: ['paisa', 'paise'],
    payment: (amount) => `Received ${amount} on Tavelo`,
    payments: (count, total) => `${count} payments received, ${total} in all`,
  },
  'hi-IN': {
    rupee: ['रुपया', 'रुपये'],
    paisa: ['पैसा', 'पैसे'],
    payment: (amount, single) => `Tavelo पर ${amount} ${single ? 'प्राप्त हुआ' : 'प्राप्त हुए'}`,
    payments: (count, total) => `Tavelo पर ${count} भुगतान प्राप्त हुए, कुल ${total}`,
  },
};

/** An amount as a person reads it: "250 rupees 50 paise". */
function amountPhrase(paise: bigint, words: Sentences): string {
  const rupees = paise / 100n;
  const rest = paise % 100n;
  const parts: string[] = [];
  if (rupees > 0n) parts.push(`${rupees} ${words.rupee[rupees === 1n ? 0 : 1]}`);
  if (rest > 0n) parts.push(`${rest} ${words.paisa[rest === 1n ? 0 : 1]}`);
  return parts.join(' ');
}

/** What the phone says for one payment of `paise`: "Received 250 rupees 50 paise on Tavelo". */
export function spokenPaymentSentence(paise: bigint, language: SpeechLanguage): string {
  const words = SENTENCES[language];
  return words.payment(amountPhrase(paise, words), paise === 100n || paise === 1n);
}

/** What the phone says for `count` payments said together: "3 payments received, 750 rupees in all". */
export function spokenPaymentsSentence(count: number, totalPaise: bigint, language: SpeechLanguage): string {
  const words = SENTENCES[language];
  return words.payments(count, amountPhrase(totalPaise, words));
}

