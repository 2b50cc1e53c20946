/*
 * Draws a row of pressable ratio choices from the shared list, with labels in the language shown.
 * It keeps no selection of its own: a press hands the choice's key to the parent, and the outline
 * moves only when the parent passes that key back as the chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { dmSans } from '@/core/theme/fonts';
import { CROP_RATIO_CHOICES } from './crop_ratios';
import { cropStepMessages } from './messages';

/**
 * A chosen key that matches no entry of the list leaves every choice without an outline.
 */
interface CropRatioBarProps {
  /** The key of the ratio the frame is locked to. */
  chosen: string;
  onChoose(key: string): void;
  color: string;
  height: number;
}

/** The crop step's row of ratio choices; the chosen one is outlined and says it is selected. */
export function CropRatioBar({ chosen, onChoose, color, height }: CropRatioBarProps) {
  const t = useTexts(cropStepMessages);
  return (
    <View style={[styles.bar, { height }]}>
      {CROP_RATIO_CHOICES.map(({ key, label, spokenLabel }) => {
        // Both states keep the 1-unit border, transparent when not chosen, so a new selection does
        // not shift the row.
        const selected = key === chosen;
        return (
          <Pressable
            key={key}
            style={[styles.choice, { borderColor: selected ? color : 'transparent' }]}
            onPress={() => onChoose(key)}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(t)}
            accessibilityState={{ selected }}
          >
            <Text style={[styles.label, { color }]}>{label(t)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8 },
  choice: { minWidth: 48, minHeight: 40, paddingHorizontal: 10, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: dmSans(500), fontSize: 14 },
});
