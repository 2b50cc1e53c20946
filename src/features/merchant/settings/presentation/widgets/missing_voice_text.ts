import { textsOf } from '@/core/i18n/messages';
import type { AlertLanguage } from '@/core/notifications/payment_alert/alert_languages';
import { settingsMessages, type VoiceHome } from '@/features/merchant/settings/messages';

/** What the alerts screen says when the chosen language has no voice, and how to get one. */
export function missingVoiceText(chosen: AlertLanguage, spokenIn: AlertLanguage, home: VoiceHome): string {
  const t = textsOf(settingsMessages);
  return t.missingVoice(t.languageName(chosen), t.languageName(spokenIn), home);
}
