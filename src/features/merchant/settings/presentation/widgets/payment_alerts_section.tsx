import React from 'react';
import { Platform, Pressable, Switch, Text, View } from 'react-native';
import { ALERT_LANGUAGES, type AlertLanguageEntry } from '@/core/notifications/payment_alert/alert_languages';
import { alertSettings } from '@/core/notifications/payment_alert/alert_settings';
import { appPaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { lastAnnouncedText } from './last_announced_text';
import { missingVoiceText } from './missing_voice_text';
import { SectionButton } from './section_button';
import { SettingsSection } from './settings_section';
import { TodayTotalRow } from './today_total_row';
import { usePaymentAlerts } from './use_payment_alerts';

/** Alerts on or off, their language with its voice check, a test, the replay, and when the last one was said. */
export function PaymentAlertsSection() {
  const { settings, last, spoken } = usePaymentAlerts();
  const missingVoice =
    spoken?.missingVoice === true
      ? missingVoiceText(settings.language, spoken.language, Platform.OS === 'web' ? 'computer' : 'phone')
      : undefined;

  return (
    <SettingsSection title="Payment alerts" testID="payment_alerts_section">
      <View style={styles.row}>
        <Text style={styles.text}>Say each payment aloud</Text>
        <Switch
          value={settings.enabled}
          onValueChange={(enabled) => void alertSettings.save({ enabled })}
          accessibilityLabel="Payment alerts"
          trackColor={{ true: AppColors.orange }}
        />
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {lastAnnouncedText(last?.at)}
      </Text>
      <Text style={styles.subtitle}>Language</Text>
      <View accessibilityRole="radiogroup">
        {ALERT_LANGUAGES.map((entry) => (
          <LanguageChoice key={entry.code} entry={entry} chosen={entry.code === settings.language} />
        ))}
      </View>
      {missingVoice ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="missing_voice_notice">
          {missingVoice}
        </Text>
      ) : null}
      <View style={styles.row}>
        <SectionButton text="Test alert" onPress={() => void appPaymentAlert.testAlert()} />
        <SectionButton text="Replay last alert" disabled={!last} onPress={() => void appPaymentAlert.replayLast()} />
      </View>
      <TodayTotalRow />
    </SettingsSection>
  );
}

function LanguageChoice({ entry, chosen }: { entry: AlertLanguageEntry; chosen: boolean }) {
  const label = entry.name === entry.englishName ? entry.name : `${entry.name} (${entry.englishName})`;
  return (
    <Pressable
      style={styles.choice}
      accessibilityRole="radio"
      // The ARIA form: the browser's accessibility tree takes the checked state only from it.
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={() => void alertSettings.save({ language: entry.code })}
    >
      <Text style={[styles.text, chosen && styles.chosen]}>{label}</Text>
      {chosen ? <AppIcon name="check" size={20} color={AppColors.orange} /> : null}
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
  chosen: { fontFamily: dmSans(600) },
  subtitle: { fontFamily: dmSans(500), fontSize: 15, color: AppColors.textGrey },
  status: { fontFamily: dmSans(400), fontSize: 14, color: AppColors.textGrey },
  notice: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.rejectedRed },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
}));
