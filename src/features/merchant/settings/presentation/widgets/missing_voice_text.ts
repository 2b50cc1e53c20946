import { alertLanguageEntry, type AlertLanguage } from '@/core/notifications/payment_alert/alert_languages';

/** Where a voice is installed: the phone's text-to-speech settings, or the computer's on the web. */
export type VoiceHome = 'phone' | 'computer';

/** What the alerts screen says when the chosen language has no voice, and how to get one. */
export function missingVoiceText(chosen: AlertLanguage, spokenIn: AlertLanguage, home: VoiceHome): string {
  const wanted = alertLanguageEntry(chosen).englishName;
  const instead = alertLanguageEntry(spokenIn).englishName;
  const howTo =
    home === 'phone'
      ? `install it in the phone's Settings › Text-to-speech output › Speech engine settings › Install voice data › ${wanted}`
      : `add a ${wanted} voice in this computer's speech settings, then open the app again`;
  return `No ${wanted} voice is installed on this ${home}, so alerts are spoken in ${instead}. To hear them in ${wanted}, ${howTo}.`;
}
