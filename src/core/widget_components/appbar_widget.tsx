/*
 * Draws the orange header band of the payout screens and formats the rupee amount shown in it. Its
 * sizes are fractions of the screen size passed in as a prop, while the top inset comes from the
 * safe-area hook. The amount is worded once per render and goes both to the visible text and to
 * the spoken label, so the two always agree. It keeps no state; a back press goes straight to the
 * caller's handler.
 */
import DesignArt from '@assets/images/design.svg';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { BackButton } from '@/core/widget_components/back_button';

const BAND_TEXTURE = require('@assets/images/desgin.jpg');

/** "₹" and the balance with exactly two decimals. */
export function balanceAmountText(balance: number): string {
  // Rounds and pads without grouping digits: 1250 gives "₹1250.00". A minus sign lands after the
  // currency sign, so -5 gives "₹-5.00".
  return `₹${balance.toFixed(2)}`;
}

interface AppbarWidgetProps {
  screenSize: ScreenSize;
  title: string;
  /** The label over the amount ("Wallet Balance"). */
  balanceLabel: string;
  balance: number;
  onBack: () => void;
}

/** The orange band at the top of the payout screens: back arrow, title and the balance. */
export function AppbarWidget({ screenSize: { w, h }, title, balanceLabel, balance, onBack }: AppbarWidgetProps) {
  // The inset counts in both the band's height and its top padding, so the content keeps 0.24 of
  // the screen height whatever the inset: with h 800 and an inset of 40 the band is 232 high, 192
  // of it for content.
  const { top } = useSafeAreaInsets();
  const amount = balanceAmountText(balance);
  return (
    <View style={[styles.band, { height: 0.24 * h + top, paddingTop: top }]} testID="payout_appbar">
      <StatusBar style="light" />
      <Image source={BAND_TEXTURE} resizeMode="stretch" style={styles.texture} accessibilityIgnoresInvertColors />
      <DesignArt width={0.3 * w} height={0.3 * w} color={AppColors.white} style={styles.art} />
      <View style={styles.titleRow}>
        <BackButton onPress={onBack} iconSize={26} color={AppColors.white} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.balance, { paddingHorizontal: 0.05 * w }]} accessible accessibilityLabel={`${balanceLabel} ${amount}`}>
        <Text style={[styles.label, { fontSize: 0.04 * w }]}>{balanceLabel}</Text>
        <Text style={[styles.amount, { fontSize: 0.08 * w }]}>{amount}</Text>
      </View>
    </View>
  );
}

/**
 * The texture and the art are absolutely placed, so they take no room from the title and balance;
 * hiding the overflow cuts them to the rounded bottom corners.
 */
const styles = themedStyleSheet(() => ({
  band: { backgroundColor: AppColors.orange, overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  texture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.1 },
  art: { position: 'absolute', top: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  title: { color: AppColors.white, fontFamily: dmSans(600), fontSize: 20, flex: 1 },
  balance: { flex: 1, justifyContent: 'center' },
  label: { color: 'rgba(255,255,255,0.7)', fontFamily: dmSans(500) },
  amount: { color: AppColors.white, fontFamily: dmSans(800) },
}));
