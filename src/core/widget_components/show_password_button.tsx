import React from 'react';
import { Pressable } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { AppIcon } from './icons/app_icon';
import { widgetMessages } from './messages';

interface ShowPasswordButtonProps {
  shown: boolean;
  onToggle: () => void;
  size: number;
  /** What the button does, for a screen reader: "password" or "passwords". */
  what: string;
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function ShowPasswordButton({ shown, onToggle, size, what }: ShowPasswordButtonProps) {
  const t = useTexts(widgetMessages);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? t.hide(what) : t.show(what)}
      hitSlop={8}
    >
      <AppIcon name={shown ? 'eye' : 'eye-off'} size={size} color={AppColors.hintGrey} />
    </Pressable>
  );
}
