import { getLocales } from 'expo-localization';
import type { SpeechFacility } from './speech_facility';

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
};
