import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popRoute } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';

const SIDE = 48;

interface BackTitleBarProps {
  title: string;
  height: number;
  /** Without it the bar has no way back (a page still starting). */
  showBack?: boolean;
  /** Drawn in the right slot, which otherwise stays empty so that the title stays centred. */
  right?: ReactNode;
  backgroundColor?: string;
}

/** A top bar with a back arrow that closes the screen and the centred title. */
export function BackTitleBar({ title, height, showBack = true, right, backgroundColor = AppColors.white }: BackTitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + height, backgroundColor }]}>
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={popRoute} hitSlop={8} style={styles.side}>
          <AppIcon name="arrow-left" size={24} color={AppColors.black} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: dmSans(600), color: AppColors.black },
});
