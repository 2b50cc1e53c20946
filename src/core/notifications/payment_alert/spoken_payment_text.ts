import type { SpeechLanguage } from '@/core/platform/speech_facility';
import { readDecimalAmount } from '@/core/utils/decimal_money';

/** Whole rupees beyond this many digits are no payment a shop takes: such an amount is not spoken. */
const MAX_RUPEE_DIGITS = 12;

/** Hindi on a device set to Hindi, Indian English everywhere else. */
export function speechLanguageFor(deviceLanguage: string): SpeechLanguage {
  return deviceLanguage.toLowerCase() === 'hi' ? 'hi-IN' : 'en-IN';
}

/**
 * The amount in rupees and paise, exactly; undefined for a text that is not a positive decimal, has
 * a fraction of a paisa ("1.005") or is implausibly large.
 */
function rupeesAndPaise(amountText: string): { rupees: bigint; paise: bigint } | undefined {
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
  const rupees = paise / 100n;
  if (rupees.toString().length > MAX_RUPEE_DIGITS) return undefined;
  return { rupees, paise: paise % 100n };
}

const WORDS = {
  'en-IN': { rupee: ['rupee', 'rupees'], paisa: ['paisa', 'paise'] },
  'hi-IN': { rupee: ['रुपया', 'रुपये'], paisa: ['पैसा', 'पैसे'] },
} as const;

function amountPhrase(rupees: bigint, paise: bigint, language: SpeechLanguage): string {
  const words = WORDS[language];
  const parts: string[] = [];
  if (rupees > 0n) parts.push(`${rupees} ${words.rupee[rupees === 1n ? 0 : 1]}`);
  if (paise > 0n) parts.push(`${paise} ${words.paisa[paise === 1n ? 0 : 1]}`);
  return parts.join(' ');
}

/**
 * What the phone says for a payment of `amountText` (a decimal text such as "250.50"), read as a
 * person reads an amount: "Received 250 rupees 50 paise on Tavelo", or in Hindi
 * "Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए". Null when the text is not an amount a payment can have.
 */
export function spokenPaymentText(amountText: string, language: SpeechLanguage): string | null {
  const amount = rupeesAndPaise(amountText);
  if (!amount) return null;
  const phrase = amountPhrase(amount.rupees, amount.paise, language);
  if (language === 'en-IN') return `Received ${phrase} on Tavelo`;
  // The verb agrees with a single rupee or paisa ("1 रुपया प्राप्त हुआ"), else it is plural.
  const single = (amount.rupees === 1n && amount.paise === 0n) || (amount.rupees === 0n && amount.paise === 1n);
  return `Tavelo पर ${phrase} ${single ? 'प्राप्त हुआ' : 'प्राप्त हुए'}`;
}
