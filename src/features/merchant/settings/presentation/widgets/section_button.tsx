/*
 * Draws the orange button that the settings sections share, at half opacity both while it is
 * pressed and while it is disabled.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';

/** A filled button of a settings section, labelled with its text. */
export function SectionButton({ text, onPress, disabled = false }: { text: string; onPress: () => void; disabled?: boolean }) {
  // The disabled flag is passed on twice: `disabled` stops the presses, and accessibilityState
  // tells screen readers about it.
  return (
    <Pressable
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, two buttons in the same row come out equally wide.
 */
const styles = themedStyleSheet(() => ({
  button: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 12, backgroundColor: AppColors.orange },
  text: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.white },
  dimmed: { opacity: 0.5 },
}));
