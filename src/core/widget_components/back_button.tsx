import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { popRoute } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { widgetMessages } from './messages';

interface BackButtonProps {
  /** Without it the button closes the screen. */
  onPress?: () => void;
  iconSize?: number;
  color?: string;
  /** Laid over the 48 by 48 square the arrow is centred in (a round frame, a position). */
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of the app's title bars and pages, read out as "Back". */
export function BackButton({ onPress = popRoute, iconSize = 24, color = AppColors.black, style }: BackButtonProps) {
  const t = useTexts(widgetMessages);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t.back} onPress={onPress} hitSlop={8} style={[styles.square, style]}>
      <AppIcon name="arrow-left" size={iconSize} color={color} />
    </Pressable>
  );
}

export const BACK_BUTTON_SIDE = 48;

const styles = StyleSheet.create({
  square: { width: BACK_BUTTON_SIDE, height: BACK_BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
});
