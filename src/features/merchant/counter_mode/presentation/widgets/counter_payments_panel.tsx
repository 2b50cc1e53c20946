/*
 * Draws the payments side of the counter from the state it is handed, keeping none of its own. The
 * payments are summed for the heading and then listed in the order given, so sorting and removing
 * duplicates must have happened before. The status only decides which note stands between the two:
 * failure, loading or an empty day. Pressing "Try again" goes back to the owner of the state
 * through `onRetry`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { receivedPaymentText } from '@/core/widget_components/received_payment_text';
import { formatMoney, INCOME_FORMAT } from '@/core/utils/money_format';
import { indianClockTime } from '@/features/shared/today_payments/data/today_payments_service';
import { counterMessages } from '@/features/merchant/counter_mode/messages';
import { counterTotal } from '@/features/merchant/counter_mode/logic/counter_payments';
import type { CounterState } from '@/features/merchant/counter_mode/logic/bloc/counter_state';
import { CounterButton } from './counter_button';

/** "Today: 3 payments, ₹1,250.50". */
export function todayTotalText(payments: CounterState['payments']): string {
  // The sum stays in whole paise until this last step, so amounts add up exactly: 125050n becomes
  // 1250.5, which is shown as ₹1,250.50.
  const { count, paise } = counterTotal(payments);
  return textsOf(counterMessages).todayTotal(count, formatMoney(Number(paise) / 100, INCOME_FORMAT));
}

/** Today's total, then today's payments newest first; a failed read says so above them, with "Try again". */
export function CounterPaymentsPanel({ state, onRetry }: { state: CounterState; onRetry: () => void }) {
  const t = useTexts(counterMessages);
  const { status, payments, message } = state;
  // The total and the list are drawn whatever the status, so payments heard during loading or
  // after a failure stay visible. A row's key is its order id. Payments that name no order share
  // the id "", so their key is made of time and position, which keeps two heard in the same
  // millisecond apart.
  return (
    <View style={staticStyles.panel} testID="counter_payments">
      <Text style={[staticStyles.total, styles.total]} accessibilityRole="header" accessibilityLiveRegion="polite" testID="counter_total">
        {todayTotalText(payments)}
      </Text>
      {status === 'failed' ? (
        <View style={staticStyles.failure}>
          <Text style={[staticStyles.note, styles.note]}>{t.paymentsFailed(message)}</Text>
          <CounterButton text={t.tryAgain} onPress={onRetry} />
        </View>
      ) : null}
      {status === 'loading' ? <Text style={[staticStyles.note, styles.note]}>{t.loading}</Text> : null}
      {status === 'ready' && payments.length === 0 ? <Text style={[staticStyles.note, styles.note]}>{t.noPaymentsToday}</Text> : null}
      <ScrollView style={staticStyles.list}>
        {payments.map((payment, index) => (
          <View key={payment.orderId || `heard-${payment.at}-${index}`} style={[staticStyles.row, styles.row]} testID="counter_payment">
            <Text style={[staticStyles.payment, styles.payment]}>{receivedPaymentText(payment)}</Text>
            <Text style={[staticStyles.time, styles.time]}>{indianClockTime(payment.at)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes and spacing, which do not depend on the theme; the colours are in `styles` below.
 */
const staticStyles = StyleSheet.create({
  panel: { flex: 1, gap: 12, alignSelf: 'stretch' },
  total: { fontFamily: dmSans(700), fontSize: 24 },
  failure: { gap: 8, alignItems: 'flex-start' },
  note: { fontFamily: dmSans(500), fontSize: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10, borderBottomWidth: 1 },
  payment: { flex: 1, fontFamily: dmSans(500), fontSize: 18 },
  time: { fontFamily: dmSans(400), fontSize: 16 },
});

const styles = themedStyleSheet(() => ({
  total: { color: AppColors.darkBlue },
  note: { color: AppColors.textGrey },
  row: { borderBottomColor: AppColors.lightGrey },
  payment: { color: AppColors.darkGrey },
  time: { color: AppColors.textGrey },
}));
