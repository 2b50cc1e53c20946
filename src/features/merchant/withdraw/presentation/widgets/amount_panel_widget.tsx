import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { splitAmountText } from '@/core/utils/decimal_money';
import { ClippedView } from '@/core/widget_components/clipped_view';
import { ArcClipper } from '@/core/widget_components/arc_clipper';

interface AmountPanelWidgetProps {
  /** The request's amount text, split as written (never read as a number). */
  finalAmount: string;
  /** The outcome under the amount: "Pending", "Succeeded", … */
  statusWord: string;
  screenSize: ScreenSize;
}

/** The dark top of a receipt, its lower edge an arc: "₹ 150." large and the paise small, over the outcome. */
export function AmountPanelWidget({ finalAmount, statusWord, screenSize: { h } }: AmountPanelWidgetProps) {
  const clipper = useMemo(() => new ArcClipper(), []);
  const { rupees, paise } = splitAmountText(finalAmount);
  return (
    <View style={styles.corners}>
      <ClippedView clipper={clipper} color={AppColors.darkGrey} style={[styles.panel, { height: 0.225 * h, paddingBottom: 0.03 * h }]}>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="receipt_amount">
          <Text style={[styles.rupees, { fontSize: 0.042 * h }]}>{`₹ ${rupees}.`}</Text>
          <Text style={[styles.paise, { fontSize: 0.024 * h }]}>{paise}</Text>
        </Text>
        <Text style={[styles.word, { fontSize: 0.02 * h }]}>{statusWord}</Text>
      </ClippedView>
    </View>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  amount: { color: AppColors.white },
  rupees: { color: AppColors.white, fontFamily: dmSans(700) },
  paise: { color: AppColors.white, fontFamily: dmSans(400) },
  word: { marginTop: 6, color: 'rgba(255,255,255,0.6)', fontFamily: dmSans(500) },
});
