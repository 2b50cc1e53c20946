import React from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { dmSans, type DmSansWeight, type FontWeightName } from '@/core/theme/fonts';

export interface RoundButtonWidgetProps {
  title: string;
  onPress: () => void;
  height: number;
  /** A fixed width; left out (or Infinity) the button is as wide as its slot. */
  width?: number;
  radius: number;
  color: string;
  textColor: string;
  fontSize: number;
  fontWeight: DmSansWeight | FontWeightName;
  /** Takes no presses and tells assistive technology so; drawn as it is. */
  disabled?: boolean;
  testID?: string;
}

/** A raised, filled button of exactly `width` by `height` with its label centred. */
export function RoundButtonWidget({
  title,
  onPress,
  height,
  width,
  radius,
  color,
  textColor,
  fontSize,
  fontWeight,
  disabled = false,
  testID,
}: RoundButtonWidgetProps) {
  const stretches = width === undefined || !Number.isFinite(width);
  const buttonWidth: DimensionValue = stretches ? '100%' : width;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { width: buttonWidth, height, borderRadius: radius, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: textColor, fontSize, fontFamily: dmSans(fontWeight) }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 0,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.26)',
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    textAlign: 'center',
  },
});
