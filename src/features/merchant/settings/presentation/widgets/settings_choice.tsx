import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { AppIcon } from '@/core/widget_components/icons/app_icon';

/** One choice of a settings radio group, ticked when chosen. */
export function SettingsChoice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.choice}
      accessibilityRole="radio"
      // The ARIA form: the browser's accessibility tree takes the checked state only from it.
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={[styles.text, chosen && styles.chosen]}>{label}</Text>
      {chosen ? <AppIcon name="check" size={20} color={AppColors.orange} /> : null}
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
  chosen: { fontFamily: dmSans(600) },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
}));
