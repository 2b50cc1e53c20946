/*
 * Draws a UPI ID as a full-width pressable row: logo, title with the ID below it, and a scanner
 * picture. The translated ID line is built once and serves both the visible text and the spoken
 * label. Whether the card is primary comes in from the parent and decides the badge, the label's
 * suffix and the selected state together.
 */
import ScannerIcon from '@assets/images/scanner.svg';
import UpiIcon from '@assets/images/upi.svg';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { UpiModel } from '@/features/shared/payout_accounts/data/upi_model';
import { payoutAccountMessages } from '@/features/shared/payout_accounts/messages';
import { PrimaryBadge } from '@/core/widget_components/primary_badge';

/**
 * Colour of the whole tile; the title and the ID line are drawn in white tones on top of it.
 */
const UPI_BLUE = '#1B009A';

export interface UpiCardWidgetProps {
  upi: UpiModel;
  /** Draws the "Primary" badge: the ID marked on Bank Details, the one chosen on the withdrawal form. */
  isPrimary: boolean;
  /** The whole card is the tap target. */
  onTap: () => void;
}

/** One UPI ID as a full-width deep-blue tile. */
export function UpiCardWidget({ upi, isPrimary, onTap }: UpiCardWidgetProps) {
  const t = useTexts(payoutAccountMessages);
  // May wrap to two lines on the card, while the spoken label carries it in full.
  const idLine = t.upiId(upi.upiId);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`UPI, ${idLine}${isPrimary ? t.primarySuffix : ''}`}
      accessibilityState={{ selected: isPrimary }}
      style={styles.slot}
    >
      <View style={styles.card}>
        <View style={styles.logo}>
          <UpiIcon width={26} height={26} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>UPI</Text>
          <Text style={styles.detail} numberOfLines={2}>
            {idLine}
          </Text>
        </View>
        <ScannerIcon width={28} height={28} />
      </View>
      {isPrimary ? <PrimaryBadge style={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * The slot keeps 8 free above the card so that the badge at `top: 0` overlaps the card's upper
 * edge without leaving the slot. `flex: 1` on the texts takes the width left between the logo and
 * the scanner picture, which pushes the picture to the right and makes a long ID wrap.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 8, width: '100%' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: UPI_BLUE, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 16 },
  logo: { width: 40, height: 40, borderRadius: 8, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: AppColors.white, fontFamily: dmSans(700), fontSize: 18 },
  detail: { color: 'rgba(255,255,255,0.7)', fontFamily: dmSans(400), fontSize: 14 },
  badge: { position: 'absolute', top: 0, left: 20 },
});
