/*
 * Turns one `filled` flag into a label row with a status icon: the icon's shape, its colour and
 * its spoken text all follow that flag. The caller decides what counts as filled, as nothing is
 * worked out or kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { widgetMessages } from './messages';

const FILLED_GREEN = '#4CAF50';
const MISSING_RED = '#F44336';

/** A form row's label with a green check at its right while the row is filled, else a red cross. */
export function FieldStatusLabel({ label, filled }: { label: string; filled: boolean }) {
  const t = useTexts(widgetMessages);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel={filled ? t.filled(label) : t.missing(label)}>
        <AppIcon name={filled ? 'check-circle' : 'close-circle'} size={20} color={filled ? FILLED_GREEN : MISSING_RED} />
      </View>
    </View>
  );
}

/**
 * The label takes the free width, so a long one wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { flex: 1, fontFamily: dmSans(600), fontSize: 15, color: AppColors.black, marginRight: 8 },
});
