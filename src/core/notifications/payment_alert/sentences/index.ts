import type { SpeechLanguage } from '@/core/platform/speech_facility';

/** "12500 rupees", "12500 rupees 50 paise": the day's total as the summary says it (digits as the other sentences write them). */
function rupeesText(paise: bigint): string {
  const rupees = paise / 100n;
  const rest = paise % 100n;
  const whole = `${rupees} ${rupees === 1n ? 'rupee' : 'rupees'}`;
  return rest === 0n ? whole : `${whole} ${rest} ${rest === 1n ? 'paisa' : 'paise'}`;
}

/** The day's summary at closing time: "Today 42 payments, 12500 rupees" (English until the alert languages come). */
export function daySummarySentence(count: number, paise: bigint, _language: SpeechLanguage): string {
  return `Today ${count} ${count === 1 ? 'payment' : 'payments'}, ${rupeesText(paise)}`;
}
