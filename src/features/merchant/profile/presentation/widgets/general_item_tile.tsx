/*
 * Draws one pressable row of the profile menu, sized from the screen height, and leaves what a tap
 * does to the item's own onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { GeneralItemModel } from './general_items';

/** One menu row: the item's icon in a light grey circle, its title and a forward arrow; the whole row is the button. */
export function GeneralItemTile({ item, screenHeight }: { item: GeneralItemModel; screenHeight: number }) {
  // 2% of the height, but at least 14: a height of 800 gives 16, and 600 would give 12 and is
  // raised to 14. The circle is 2.2 times as wide, and its radius of 1.1 times is exactly half of
  // that.
  const iconSize = Math.max(14, 0.02 * screenHeight);
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Icon = item.icon;
  return (
    <Pressable
      onPress={item.onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <View style={[styles.iconCircle, { width: iconSize * 2.2, height: iconSize * 2.2, borderRadius: iconSize * 1.1 }]}>
        <Icon width={iconSize} height={iconSize} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <AppIcon name="chevron-right" size={22} color={AppColors.darkBlue} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the spare width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  iconCircle: { backgroundColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: dmSans(500), fontSize: 15, color: AppColors.black },
});
