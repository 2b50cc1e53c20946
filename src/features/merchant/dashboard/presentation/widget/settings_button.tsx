import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import type { ScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';

/**
 * The way to the settings (payment alerts among them): an icon at the top right, in the space the
 * dashboard leaves free above the wallet card, laid over it so that nothing else moves.
 */
export function SettingsButton({ screenSize }: { screenSize: ScreenSize }) {
  const t = useTexts(dashboardMessages);
  return (
    <Pressable
      style={[styles.button, { right: 0.04 * screenSize.w, height: 0.06 * screenSize.h }]}
      onPress={() => pushNamed('settings_screen')}
      accessibilityRole="button"
      accessibilityLabel={t.settings}
      hitSlop={8}
    >
      <AppIcon name="cog" size={24} color={AppColors.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, minWidth: 32, alignItems: 'center', justifyContent: 'center' },
});
