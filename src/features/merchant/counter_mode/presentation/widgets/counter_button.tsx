import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';

/** A filled button of the counter; `label` is what a screen reader says when the text alone is not enough. */
export function CounterButton({ text, label = text, onPress }: { text: string; label?: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  button: { alignItems: 'center', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, backgroundColor: AppColors.orange },
  pressed: { opacity: 0.6 },
  text: { fontFamily: dmSans(600), fontSize: 16, color: AppColors.white },
}));
