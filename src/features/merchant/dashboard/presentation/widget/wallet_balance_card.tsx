/*
 * Shows the wallet balance in large type and decides whether the amount or a row of dots is
 * visible. Bloc states are folded into a BalanceText, the privacy setting and the brief reveal
 * then decide on masking, and the same figure is wrapped in a button or in a plain view. The bloc
 * comes from the BlocProvider above, and the dashboard screen sends it an event of its own besides
 * the timed ones here.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import DesignArt from '@assets/images/design.svg';
import { useProvidedBloc } from '@/core/bloc/react_bindings';
import { useBalanceHidden } from '@/core/hooks/use_balance_hidden';
import { useTexts } from '@/core/hooks/use_texts';
import { pushScreen } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { FetchVendorBalance } from '@/features/shared/vendor_balance/logic/vendor_balance_event';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { foldBalanceText, sameBalanceText, splitAtPoint, type BalanceText } from '@/features/shared/vendor_balance/balance_text';
import { useBriefReveal } from './use_brief_reveal';
import { useShownValue } from './use_shown_value';

export const BALANCE_REFRESH_MS = 1000;
/** With "Hide the balance" on, a tap shows the balance this long. */
export const BALANCE_SHOWN_MS = 5000;
/**
 * The same dots for every amount, so not even the number of digits shows.
 */
export const HIDDEN_BALANCE_TEXT = '₹ ••••';
export const SHOW_BALANCE_LABEL = dashboardMessages.en.showBalance;

/** The card's big text and its smaller decimals. */
function figureParts(shown: BalanceText, masked: boolean): [whole: string, decimals: string] {
  // Checked first, so that no part of the amount gets into the drawn text while it is masked.
  if (masked) return [HIDDEN_BALANCE_TEXT, ''];
  // Only an amount is split: a status text such as "Loading..." has points of its own and must
  // stay in one piece.
  return shown.kind === 'amount' ? splitAtPoint(shown.text) : [shown.text, ''];
}

/**
 * The wallet balance, asked for again every second, with the Withdraw button. It redraws only when
 * the text it shows changes. With "Hide the balance" on, an amount shows as dots until tapped, and
 * for a few seconds after each tap; status texts ("Loading...") show as they are.
 */
export const WalletBalanceCard = memo(function WalletBalanceCard() {
  // Read here and not taken as a prop; with no props at all, memo stops every redraw that comes
  // merely from the parent.
  const { w, h } = useScreenSize();
  // The card has to be rendered inside the BlocProvider that carries this bloc.
  const bloc = useProvidedBloc(VendorBalanceBloc);
  const shown = useShownValue(bloc, foldBalanceText, sameBalanceText);
  // The hook stands on the left of && so that it runs on every render; the other way round it
  // would be skipped for status texts and break the hook order.
  const hiding = useBalanceHidden() && shown.kind === 'amount';
  const [revealed, reveal] = useBriefReveal(BALANCE_SHOWN_MS);
  // Masking happens after the folding, so new balances are taken in behind the dots and a tap
  // shows the latest. A tap at 0 s and another at 3 s keep the amount up until 8 s.
  const masked = hiding && !revealed;
  const t = useTexts(dashboardMessages);

  useEffect(() => {
    // The first timed request comes a full second after mounting; the earlier one is left to the
    // dashboard screen.
    const timer = setInterval(() => void bloc.add(new FetchVendorBalance()), BALANCE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [bloc]);

  const [whole, decimals] = figureParts(shown, masked);
  // Built once for both branches below, so the button and the plain view look the same.
  const figure = (
    <>
      <Text style={[styles.label, { fontSize: 0.04 * w }]}>{t.walletBalance}</Text>
      <Text style={styles.amountLine} testID="wallet_balance_amount">
        <Text style={[styles.whole, { fontSize: 0.08 * w }]}>{whole}</Text>
        {decimals ? <Text style={[styles.decimals, { fontSize: 0.045 * w }]}>{decimals}</Text> : null}
      </Text>
    </>
  );
  // Holds the real amount even while the dots are up, so it may be used as a label only when
  // masked is false.
  const balanceLabel = `${t.walletBalance} ${shown.text}`;

  // The figure is a button only while the setting is on and there is an amount to hide. It stays
  // one after a tap, so that another tap can start the 5 seconds again. The Withdraw button sits
  // outside it, and pressing that does not reveal the balance.
  return (
    <View style={[styles.card, { marginHorizontal: 0.04 * w, padding: 0.05 * w, minHeight: 0.16 * h }]} testID="wallet_balance_card">
      <DesignArt width={0.3 * w} height={0.3 * w} style={styles.art} />
      <View style={styles.row}>
        {hiding ? (
          <Pressable
            style={styles.amountColumn}
            accessibilityRole="button"
            accessibilityLabel={masked ? t.showBalance : balanceLabel}
            onPress={reveal}
          >
            {figure}
          </Pressable>
        ) : (
          <View style={styles.amountColumn} accessible accessibilityLabel={balanceLabel}>
            {figure}
          </View>
        )}
        <RoundButtonWidget
          title={t.withdraw}
          onPress={() => pushScreen('WithdrawHistoryScreen', undefined)}
          height={0.05 * h}
          width={0.28 * w}
          radius={12}
          color="rgba(255,255,255,0.25)"
          textColor={AppColors.white}
          fontSize={16}
          fontWeight={600}
          testID="withdraw_button"
        />
      </View>
    </View>
  );
});

/**
 * The picture is positioned absolutely and drawn before the row, so it lies behind the figure
 * without taking room, and the card's hidden overflow clips it to the rounded corners.
 */
const styles = themedStyleSheet(() => ({
  card: { backgroundColor: AppColors.orange, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  art: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountColumn: { flexShrink: 1 },
  label: { color: AppColors.white, fontFamily: dmSans(500) },
  amountLine: { color: AppColors.white, marginTop: 6 },
  whole: { color: AppColors.white, fontFamily: dmSans(800) },
  decimals: { color: AppColors.white, fontFamily: dmSans(400) },
}));
