import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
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
  /** What a screen reader says for the button; the title unless given. */
  accessibilityLabel?: string;
  /** Draws a spinner in the text colour instead of the title and tells assistive technology so. */
  busy?: boolean;
  /** What a screen reader says for the spinner. */
  busyLabel?: string;
  /** A shadow under the button and a ripple on Android; without it the button lies flat. */
  raised?: boolean;
  /** Whether a press draws the button lighter while it lasts. */
  dimsWhenPressed?: boolean;
  /** Drawn lighter, as while pressed (a button that is waiting for its screen to close). */
  dimmed?: boolean;
  /** Where the button sits in its parent (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button of exactly `width` by `height` with its label centred. */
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
  accessibilityLabel = title,
  busy,
  busyLabel,
  raised = true,
  dimsWhenPressed = true,
  dimmed = false,
  style,
  testID,
}: RoundButtonWidgetProps) {
  const stretches = width === undefined || !Number.isFinite(width);
  const buttonWidth: DimensionValue = stretches ? '100%' : width;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy === undefined ? { disabled } : { disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={raised ? { color: 'rgba(255,255,255,0.24)' } : undefined}
      style={({ pressed }) => [
        styles.button,
        raised && styles.raised,
        { width: buttonWidth, height, borderRadius: radius, backgroundColor: color },
        ((pressed && dimsWhenPressed) || dimmed) && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} accessibilityLabel={busyLabel} />
      ) : (
        <Text numberOfLines={1} style={[styles.label, { color: textColor, fontSize, fontFamily: dmSans(fontWeight) }]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  raised: {
    overflow: 'hidden',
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
