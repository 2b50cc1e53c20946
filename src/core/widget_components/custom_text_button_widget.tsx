import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { dmSans } from '@/core/theme/fonts';

export interface CustomTextButtonWidgetProps {
  text: string;
  onPressed: () => void;
  color: string;
  fontSize: number;
  underline: boolean;
  /**
   * Thickness of the underline. React Native draws underlines one unit thick and takes no
   * thickness, which is the thickness every link uses.
   */
  decorationThickness: number;
  testID?: string;
}

/** A borderless text link without padding, underlined in its own colour. */
export function CustomTextButtonWidget({
  text,
  onPressed,
  color,
  fontSize,
  underline,
  testID,
}: CustomTextButtonWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text
        style={[
          styles.label,
          { color, fontSize },
          underline && {
            textDecorationLine: 'underline',
            textDecorationColor: color,
            textDecorationStyle: 'solid',
          },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: dmSans(500),
  },
  pressed: {
    opacity: 0.6,
  },
});
