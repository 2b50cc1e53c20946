/*
 * Draws the wallet balance on a card whose height, padding and text sizes are fractions of the
 * screen. The number is formatted once; that one text is read out whole by a screen reader and
 * split at the decimal point for the two sizes on show. The card keeps no state, so a new balance
 * appears when the parent passes one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { splitAtPoint } from '@/features/shared/vendor_balance/balance_text';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { walletBalanceText } from './withdraw_amount_text';

/** The wallet balance in Indian grouping, the rupees large and the paise small, on an orange card. */
export function WalletBalanceCardWidget({ balance, screenSize: { w, h } }: { balance: number; screenSize: ScreenSize }) {
  const t = useTexts(withdrawMessages);
  const text = walletBalanceText(balance);
  // For 123456.78 the text is "₹1,23,456.78", and the split lets the rupees be drawn at 0.075 of
  // the width and the paise at 0.045. An empty second part draws no paise text.
  const [whole, paise] = splitAtPoint(text);
  return (
    <View
      style={[styles.card, { height: 0.22 * h, padding: 0.04 * w }]}
      accessible
      accessibilityLabel={`${t.walletBalance} ${text}`}
      testID="withdraw_wallet_balance"
    >
      <AppIcon name="currency-inr" size={0.08 * w} color={AppColors.white} />
      <Text style={[styles.label, { fontSize: 0.04 * w, marginTop: 0.01 * h }]}>{t.walletBalance}</Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        <Text style={[styles.whole, { fontSize: 0.075 * w }]}>{whole}</Text>
        {paise ? <Text style={[styles.paise, { fontSize: 0.045 * w }]}>{paise}</Text> : null}
      </Text>
      <View style={[styles.tab, { height: 0.06 * h, marginTop: -0.03 * h }]} />
    </View>
  );
}

/**
 * The tab's negative margin is half its height, which centres it on the right edge: in a card
 * 0.22h high it runs from 0.08h to 0.14h.
 */
const styles = themedStyleSheet(() => ({
  card: { backgroundColor: AppColors.orange, borderRadius: 20, justifyContent: 'center', overflow: 'hidden' },
  label: { color: AppColors.white, fontFamily: dmSans(500) },
  amount: { color: AppColors.white },
  whole: { color: AppColors.white, fontFamily: dmSans(700) },
  paise: { color: AppColors.white, fontFamily: dmSans(400) },
  tab: { position: 'absolute', right: 0, top: '50%', width: 6, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, backgroundColor: AppColors.white },
}));
