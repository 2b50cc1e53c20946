/*
 * Speaks text through expo-speech, turning its callbacks into a promise, and reports the device
 * language and the installed voices' languages.
 */
import { getLocales } from 'expo-localization';
import * as Speech from 'expo-speech';
import type { SpeechFacility } from './speech_facility';

export const speech: SpeechFacility = {
  deviceLanguage: () => getLocales()[0]?.languageCode ?? '',
  speak: (text, language) =>
    new Promise<void>((resolve, reject) => {
      Speech.speak(text, {
        language,
        onDone: () => resolve(),
        // Being stopped also settles the promise, so a waiting caller continues.
        onStopped: () => resolve(),
        onError: (error) => reject(error),
      });
    }),
  voiceLanguages: async () => (await Speech.getAvailableVoicesAsync()).map((voice) => voice.language),
};
