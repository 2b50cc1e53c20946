import React from 'react';
import { Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';

interface PaymentDetailTileWidgetProps {
  label: string;
  value: string;
  /** The last row has no line under it. */
  isLast: boolean;
  fontSize: number;
}

/** One row of a receipt: the label at the left, the value at the right, a thin line under all but the last. */
export function PaymentDetailTileWidget({ label, value, isLast, fontSize }: PaymentDetailTileWidgetProps) {
  return (
    <View style={[styles.row, !isLast && styles.line]} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
      <Text style={[styles.value, { fontSize }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  label: { color: AppColors.textGrey, fontFamily: dmSans(600) },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right', color: 'rgba(0,0,0,0.87)', fontFamily: dmSans(600) },
}));

