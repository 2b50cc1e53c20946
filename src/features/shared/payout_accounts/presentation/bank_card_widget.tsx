/*
 * Draws a bank account as a pressable gradient tile with an optional badge for the primary one.
 * The visible lines are worked out first and then used twice, for the texts on the card and for
 * the single label a screen reader speaks. Colours come from a palette looked up by the bank's id,
 * and the tile's size follows the screen. The parent owns the selection: the card keeps no state
 * and just reports taps.
 */
import BankIcon from '@assets/images/bank.svg';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import type { BankModel } from '@/features/shared/payout_accounts/data/bank_model';
import { payoutAccountMessages } from '@/features/shared/payout_accounts/messages';
import { bankCardPalette, bankLine, maskedAccountNumber } from '@/core/widget_components/bank_card_text';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { PrimaryBadge } from '@/core/widget_components/primary_badge';

export interface BankCardWidgetProps {
  bank: BankModel;
  /** Draws the "Primary" badge: the account marked on Bank Details, the one chosen on the withdrawal form. */
  isPrimary: boolean;
  /** The whole card is the tap target. */
  onTap: () => void;
}

/** One bank account as a small gradient tile: bank, masked account number and IFSC. */
export function BankCardWidget({ bank, isPrimary, onTap }: BankCardWidgetProps) {
  // The tile scales with the screen: with `w` 400 and `h` 800 the slot is 152 wide and 160 high,
  // of which 8 is top padding, leaving 152 for the gradient.
  const { w, h } = useScreenSize();
  const t = useTexts(payoutAccountMessages);
  // Keyed by the id and not by the position in a list, so reordering the accounts doesn't change
  // what is passed for a given bank.
  const palette = bankCardPalette(bank.id);
  const title = bankLine(bank.bankName);
  // Masking happens before the label is added, so the drawn line and the spoken label show the
  // same masked number.
  const accountLine = t.accountNumber(maskedAccountNumber(bank.accountNumber));
  const ifscLine = `IFSC: ${bank.ifscCode}`;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${accountLine}, ${ifscLine}${isPrimary ? t.primarySuffix : ''}`}
      accessibilityState={{ selected: isPrimary }}
      style={[styles.slot, { width: 0.38 * w, height: 0.2 * h }]}
    >
      <LinearGradient colors={palette.gradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.iconCircle}>
            <BankIcon width={20} height={20} color={palette.iconTint} />
          </View>
          <AppIcon name="dots-vertical" size={20} color={AppColors.white} />
        </View>
        <Text style={styles.bankName} numberOfLines={1}>
          {title}
        </Text>
        {/* A narrow phone may not hold the label and the whole number on one line: the number goes below. */}
        <Text style={styles.detail} numberOfLines={2}>
          {accountLine}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {ifscLine}
        </Text>
        <View style={styles.bottomBar} />
      </LinearGradient>
      {isPrimary ? <PrimaryBadge style={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * The slot's top padding of 8 and the badge's `top: 0` belong together: the badge starts 8 above
 * the card and straddles its edge. It sits outside the gradient because the card's `overflow:
 * 'hidden'` would cut it off. The bottom bar's 40% insets on both sides leave it a fifth of the
 * card's width.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 8 },
  card: { flex: 1, borderRadius: 20, paddingHorizontal: 12, paddingTop: 14, paddingBottom: 10, gap: 4, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  iconCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  bankName: { color: AppColors.white, fontFamily: dmSans(700), fontSize: 15 },
  detail: { color: AppColors.white, fontFamily: dmSans(400), fontSize: 11 },
  bottomBar: { position: 'absolute', bottom: 6, alignSelf: 'center', left: '40%', right: '40%', height: 4, borderRadius: 2, backgroundColor: AppColors.white },
  badge: { position: 'absolute', top: 0, alignSelf: 'center' },
});
