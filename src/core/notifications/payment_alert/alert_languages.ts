import type { SpeechLanguage } from '@/core/platform/speech_facility';

/** A language payment alerts can be spoken in, as its ISO 639-1 code. */
export type AlertLanguage = 'en' | 'hi' | 'bn' | 'mr' | 'ta' | 'te' | 'gu' | 'kn' | 'ml' | 'pa' | 'or';

export interface AlertLanguageEntry {
  code: AlertLanguage;
  /** The language's name in its own script, as its speakers look for it in a list. */
  name: string;
  /** Its English name, for those who do not read that script and for screen readers. */
  englishName: string;
}

/** The languages alerts are spoken in, in the order the alerts screen lists them. */
export const ALERT_LANGUAGES: readonly AlertLanguageEntry[] = [
  { code: 'en', name: 'English', englishName: 'English' },
  { code: 'hi', name: 'हिन्दी', englishName: 'Hindi' },
  { code: 'bn', name: 'বাংলা', englishName: 'Bengali' },
  { code: 'mr', name: 'मराठी', englishName: 'Marathi' },
  { code: 'ta', name: 'தமிழ்', englishName: 'Tamil' },
  { code: 'te', name: 'తెలుగు', englishName: 'Telugu' },
  { code: 'gu', name: 'ગુજરાતી', englishName: 'Gujarati' },
  { code: 'kn', name: 'ಕನ್ನಡ', englishName: 'Kannada' },
  { code: 'ml', name: 'മലയാളം', englishName: 'Malayalam' },
  { code: 'pa', name: 'ਪੰਜਾਬੀ', englishName: 'Punjabi' },
  { code: 'or', name: 'ଓଡ଼ିଆ', englishName: 'Odia' },
];

export function isAlertLanguage(value: unknown): value is AlertLanguage {
  return ALERT_LANGUAGES.some(({ code }) => code === value);
}

export function alertLanguageEntry(code: AlertLanguage): AlertLanguageEntry {
  return ALERT_LANGUAGES.find((entry) => entry.code === code) ?? ALERT_LANGUAGES[0];
}

/** The device's language when alerts can be spoken in it, else English. */
export function defaultAlertLanguage(deviceLanguage: string): AlertLanguage {
  const code = deviceLanguage.toLowerCase();
  return isAlertLanguage(code) ? code : 'en';
}

/** The tag the speech engines know the language by: its Indian variant. */
export function speechLanguageOf(code: AlertLanguage): SpeechLanguage {
  return `${code}-IN`;
}
