import { groupIndian } from '@/core/utils/decimal_money';
import type { AlertLanguage } from '../alert_languages';
import { bengali } from './bn';
import { english } from './en';
import { gujarati } from './gu';
import { hindi } from './hi';
import { kannada } from './kn';
import type { LanguageSentences } from './language_sentences';
import { malayalam } from './ml';
import { marathi } from './mr';
import { odia } from './or';
import { punjabi } from './pa';
import { tamil } from './ta';
import { telugu } from './te';

/** What the phone says, in each language alerts are spoken in: the one place these words are written. */
const SENTENCES: Record<AlertLanguage, LanguageSentences> = {
  en: english,
  hi: hindi,
  bn: bengali,
  mr: marathi,
  ta: tamil,
  te: telugu,
  gu: gujarati,
  kn: kannada,
  ml: malayalam,
  pa: punjabi,
  or: odia,
};

/**
 * An amount as a person says it: "250 rupees 50 paise". Totals are also shown on screen, so their
 * rupees are grouped the Indian way in every language; a payment's follow the language's engine.
 */
function amountPhrase(paise: bigint, words: LanguageSentences, grouped = words.groupsDigits): string {
  const rupees = paise / 100n;
  const rest = paise % 100n;
  const parts: string[] = [];
  if (rupees > 0n || rest === 0n) {
    const digits = grouped ? groupIndian(rupees.toString()) : rupees.toString();
    parts.push(`${digits} ${words.rupee[rupees === 1n ? 0 : 1]}`);
  }
  if (rest > 0n) parts.push(`${rest} ${words.paisa[rest === 1n ? 0 : 1]}`);
  return parts.join(' ');
}

/** What the phone says for one payment of `paise`: "Received 250 rupees 50 paise on Tavelo". */
export function paymentSentence(paise: bigint, language: AlertLanguage): string {
  const words = SENTENCES[language];
  return words.payment(amountPhrase(paise, words), paise === 100n || paise === 1n);
}

/** What the phone says for `count` payments said together: "3 payments received, 750 rupees in all". */
export function paymentsSentence(count: number, totalPaise: bigint, language: AlertLanguage): string {
  const words = SENTENCES[language];
  return words.payments(words.paymentCount(count), amountPhrase(totalPaise, words));
}

function dayTotal(
  pick: (words: LanguageSentences) => LanguageSentences['todayTotal'],
  count: number,
  paise: bigint | number,
  language: AlertLanguage,
): string {
  const words = SENTENCES[language];
  if (count <= 0) return words.noPaymentsToday;
  return pick(words)(words.paymentCount(count), amountPhrase(BigInt(paise), words, true));
}

/** Today's income so far, on request: "Today 42 payments, 12,500 rupees". */
export function todayTotalSentence(count: number, paise: bigint | number, language: AlertLanguage): string {
  return dayTotal((words) => words.todayTotal, count, paise, language);
}

/** The day's summary at closing time: "Today on Tavelo: 42 payments, 12,500 rupees in all". */
export function daySummarySentence(count: number, paise: bigint | number, language: AlertLanguage): string {
  return dayTotal((words) => words.daySummary, count, paise, language);
}
