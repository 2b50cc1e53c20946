/*
 * Lets the merchant switch payment alerts on or off, pick their language, hear a test or a replay,
 * and ask for today's total. The settings, the last announcement and the voice check come from
 * usePaymentAlerts. The controls write through alertSettings.save, each passing just the field it
 * changes, and the hook's subscription brings the new settings back to the screen. The test and
 * replay buttons call appPaymentAlert directly.
 */
import React from 'react';
import { Platform, Switch, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { ALERT_LANGUAGES, type AlertLanguageEntry } from '@/core/notifications/payment_alert/alert_languages';
import { alertSettings } from '@/core/notifications/payment_alert/alert_settings';
import { appPaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { FollowAppLanguageChoice } from './follow_app_language_choice';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { lastAnnouncedText } from './last_announced_text';
import { missingVoiceText } from './missing_voice_text';
import { SectionButton } from './section_button';
import { SettingsChoice } from './settings_choice';
import { SettingsSection } from './settings_section';
import { TodayTotalRow } from './today_total_row';
import { usePaymentAlerts } from './use_payment_alerts';

/** Alerts on or off, their language with its voice check, a test, the replay, and when the last one was said. */
export function PaymentAlertsSection() {
  const t = useTexts(settingsMessages);
  // `spoken` is undefined while the voices are being asked for, also right after a change of
  // language, so a notice about the previous language never stands beside the new one.
  const { settings, last, spoken } = usePaymentAlerts();
  // Only a finished check that found no voice gives a notice. It names both the chosen language
  // and the one spoken in its place, and the advice is for a computer on the web and for a phone
  // on every other platform.
  const missingVoice =
    spoken?.missingVoice === true
      ? missingVoiceText(settings.language, spoken.language, Platform.OS === 'web' ? 'computer' : 'phone')
      : undefined;

  // The language radios test followsApp too: without that, the radio equal to settings.language
  // could be ticked beside the follow-the-app one. Replay stays disabled until there is a last
  // announcement.
  return (
    <SettingsSection title={t.paymentAlerts} testID="payment_alerts_section">
      <View style={styles.row}>
        <Text style={styles.text}>{t.sayEachPayment}</Text>
        <Switch
          value={settings.enabled}
          onValueChange={(enabled) => void alertSettings.save({ enabled })}
          accessibilityLabel={t.paymentAlerts}
          trackColor={{ true: AppColors.orange }}
        />
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {lastAnnouncedText(last?.at)}
      </Text>
      <Text style={styles.subtitle}>{t.language}</Text>
      <View accessibilityRole="radiogroup">
        <FollowAppLanguageChoice chosen={alertSettings.followsApp()} />
        {ALERT_LANGUAGES.map((entry) => (
          <LanguageChoice key={entry.code} entry={entry} chosen={!alertSettings.followsApp() && entry.code === settings.language} />
        ))}
      </View>
      {missingVoice ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="missing_voice_notice">
          {missingVoice}
        </Text>
      ) : null}
      <View style={styles.row}>
        <SectionButton text={t.testAlert} onPress={() => void appPaymentAlert.testAlert()} />
        <SectionButton text={t.replayLastAlert} disabled={!last} onPress={() => void appPaymentAlert.replayLast()} />
      </View>
      <TodayTotalRow />
    </SettingsSection>
  );
}

/**
 * Shows the language's own name, followed by its name in the app's language when the two differ:
 * an entry named "हिन्दी" that the texts call "Hindi" reads "हिन्दी (Hindi)". Equal names are
 * written once.
 */
function LanguageChoice({ entry, chosen }: { entry: AlertLanguageEntry; chosen: boolean }) {
  const named = useTexts(settingsMessages).languageName(entry.code);
  const label = entry.name === named ? entry.name : `${entry.name} (${named})`;
  // Saving a code takes the place of SAME_AS_APP, so the alerts stop following the app's language.
  return <SettingsChoice label={label} chosen={chosen} onPress={() => void alertSettings.save({ language: entry.code })} />;
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
  subtitle: { fontFamily: dmSans(500), fontSize: 15, color: AppColors.textGrey },
  status: { fontFamily: dmSans(400), fontSize: 14, color: AppColors.textGrey },
  notice: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.rejectedRed },
}));
