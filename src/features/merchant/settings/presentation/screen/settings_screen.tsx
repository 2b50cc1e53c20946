/*
 * Lays out the settings as a title bar above a scrolling column of sections. The screen itself
 * holds no settings state: it reads the screen height and the texts, and passes no props to the
 * sections. The scroll view lets a button take a tap while the keyboard is open, so saving a typed
 * PIN needs one tap, not two.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { AppLanguageSection } from '@/features/merchant/settings/presentation/widgets/app_language_section';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { PaymentAlertsSection } from '@/features/merchant/settings/presentation/widgets/payment_alerts_section';
import { SecuritySection } from '@/features/merchant/settings/presentation/widgets/security_section';

/** The app's settings (route "settings_screen"), one section per concern. */
export function SettingsScreen() {
  // The title bar is 7% of the height: 56 on a screen 800 high.
  const { h } = useScreenSize();
  const t = useTexts(settingsMessages);
  return (
    <View style={styles.page} testID="settings_screen">
      <StatusBar style="dark" />
      <BackTitleBar title={t.title} height={0.07 * h} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppLanguageSection />
        <PaymentAlertsSection />
        <SecuritySection />
      </ScrollView>
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` at the bottom, leaving 48 below the last section and 16 on
 * the other sides.
 */
const styles = themedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { padding: 16, gap: 16, paddingBottom: 48 },
}));
