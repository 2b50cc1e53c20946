import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/colors';
import { dmSans, type DmSansWeight } from '@/core/theme/fonts';
import { BACK_BUTTON_SIDE, BackButton } from '@/core/widget_components/back_button';

interface BackTitleBarProps {
  /** Without a title the bar holds the back arrow alone, at its left. */
  title?: string;
  /** The bar's height below the safe-area inset. */
  height: number;
  /** Without it the arrow closes the screen. */
  onBack?: () => void;
  /** Without it the bar has no way back (a page still starting). */
  showBack?: boolean;
  /** Drawn in the right slot, which otherwise stays empty so that the title stays centred. */
  right?: ReactNode;
  backgroundColor?: string;
  titleWeight?: DmSansWeight;
}

/** A top bar with a back arrow and the centred title. */
export function BackTitleBar({
  title,
  height,
  onBack,
  showBack = true,
  right,
  backgroundColor = AppColors.white,
  titleWeight = 600,
}: BackTitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + height, backgroundColor }]}>
      {showBack ? <BackButton onPress={onBack} /> : <View style={styles.side} />}
      {title === undefined ? null : (
        <>
          <Text style={[styles.title, { fontFamily: dmSans(titleWeight) }]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.side}>{right}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: BACK_BUTTON_SIDE, height: BACK_BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: AppColors.black },
});
