import { getLocales } from 'expo-localization';
import { withTimeLimit } from '@/core/utils/time_limit';
import type { SpeechFacility } from './speech_facility';

/** How long the first question for voices waits for a browser that loads them after the page. */
const VOICES_LOAD_MS = 2000;

// Chrome drops the events of an utterance nobody holds on to, so the ones being spoken are kept.
const speaking = new Set<SpeechSynthesisUtterance>();

/** The browser's speech synthesis. */
export const speech: SpeechFacility = {
  deviceLanguage: () => getLocales()[0]?.languageCode ?? '',
  speak: (text, language) =>
    new Promise<void>((resolve, reject) => {
      if (typeof speechSynthesis === 'undefined') {
        reject(new Error('This browser has no speech synthesis'));
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      speaking.add(utterance);
      utterance.onend = () => {
        speaking.delete(utterance);
        resolve();
      };
      utterance.onerror = (event) => {
        speaking.delete(utterance);
        reject(new Error(`Speech failed: ${event.error}`));
      };
      speechSynthesis.speak(utterance);
    }),
  voiceLanguages: async () => {
    if (typeof speechSynthesis === 'undefined') return [];
    await voicesLoaded();
    return speechSynthesis.getVoices().map((voice) => voice.lang);
  },
};

let loading: Promise<void> | undefined;

/**
 * Browsers load their voices after the page and announce them with "voiceschanged"; until then the
 * list is empty. The first question waits for them a little; a browser without voices says nothing.
 */
function voicesLoaded(): Promise<void> {
  loading ??=
    speechSynthesis.getVoices().length > 0
      ? Promise.resolve()
      : withTimeLimit(
          new Promise<void>((resolve) => speechSynthesis.addEventListener('voiceschanged', () => resolve(), { once: true })),
          VOICES_LOAD_MS,
          () => undefined,
        );
  return loading;
}
