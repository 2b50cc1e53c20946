/*
 * Draws a wrapping row of chips for the selected categories and reports a press on a chip's close
 * button to the parent. It keeps no state: the chip disappears when the parent passes a list
 * without that category.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { Category } from '@/features/auth/signup/data/category';
import { signupMessages } from '@/features/auth/signup/messages';

/** The chosen categories in the order they were chosen, each with a button that removes it. */
export function CategoryChips({ categories, onRemove }: { categories: readonly Category[]; onRemove: (category: Category) => void }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const t = useTexts(signupMessages);
  // With nothing chosen, no wrapper is drawn, so its top margin of 8 takes no space in the form.
  if (categories.length === 0) return null;
  // The name serves as the key, so names must be unique in the list; toggleCategory keeps them so.
  // The hit slop widens the touch area around the 16-point icon.
  return (
    <View style={styles.wrap}>
      {categories.map((category) => (
        <View key={category.category_name} style={styles.chip}>
          <Text style={styles.name}>{category.category_name}</Text>
          <Pressable
            onPress={() => onRemove(category)}
            accessibilityRole="button"
            accessibilityLabel={t.removeCategory(category.category_name)}
            hitSlop={8}
          >
            <AppIcon name="close" size={16} color={AppColors.white} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    columnGap: 6,
  },
  name: { color: AppColors.white, fontFamily: dmSans(500), fontSize: 13 },
});
