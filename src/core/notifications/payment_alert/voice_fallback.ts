import type { SpeechFacility } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import type { AlertLanguage } from './alert_languages';

/** The language alerts are spoken in, and whether that is another than the one chosen for lack of a voice. */
export interface SpokenLanguage {
  language: AlertLanguage;
  /** No voice for the chosen language is installed: the alerts screen says so. */
  missingVoice: boolean;
}

/** Whether one of the voice tags ("ta-IN", "ta_IN", "TA") speaks the language. */
function hasVoiceFor(voiceLanguages: readonly string[], language: AlertLanguage): boolean {
  return voiceLanguages.some((tag) => tag.toLowerCase().split(/[-_]/)[0] === language);
}

/**
 * The chosen language when the engine has a voice for it, else Hindi, else English. English is the
 * last word even without a voice: engines read it with whatever they have.
 */
export function fallbackLanguage(chosen: AlertLanguage, voiceLanguages: readonly string[]): SpokenLanguage {
  if (hasVoiceFor(voiceLanguages, chosen)) return { language: chosen, missingVoice: false };
  const language = (['hi', 'en'] as const).find((next) => hasVoiceFor(voiceLanguages, next)) ?? 'en';
  return { language, missingVoice: true };
}

/** Asks the engine for its voices; an engine that cannot tell is trusted to speak the chosen language. */
export async function spokenLanguageFor(chosen: AlertLanguage, engine: SpeechFacility): Promise<SpokenLanguage> {
  try {
    return fallbackLanguage(chosen, await engine.voiceLanguages());
  } catch (error) {
    debugLog('Could not list the speech voices: ', String(error));
    return { language: chosen, missingVoice: false };
  }
}
