/*
 * Draws the list that useRecentPayments delivers, one line of text per payment, inside a single
 * card. The hook merges the list read at opening with payments pushed since, removes repeats and
 * cuts to five, so the component only picks the right note and prints the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { receivedPaymentText } from '@/core/widget_components/received_payment_text';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { useRecentPayments } from './use_recent_payments';

/**
 * These two constants are always the English texts; the card itself takes its notes from useTexts,
 * so they match the screen only while English is shown.
 */
export const NO_RECENT_PAYMENTS_TEXT = dashboardMessages.en.noRecentPayments;
export const RECENT_PAYMENTS_FAILED_TEXT = dashboardMessages.en.recentPaymentsFailed;

/** "Recent payments" under the income cards: the latest five, newest first. */
export function RecentPaymentsCard({ screenSize }: { screenSize: ScreenSize }) {
  const { status, payments } = useRecentPayments();
  const t = useTexts(dashboardMessages);
  const { w, h } = screenSize;
  // A failed status comes with no payments, because the hook reports 'ready' as soon as there is
  // one to show: a failed list plus one pushed payment gives 'ready' with length 1, hence no note.
  // While loading the note is null and the loading line below appears instead.
  const note = status === 'failed' ? t.recentPaymentsFailed : status === 'ready' && payments.length === 0 ? t.noRecentPayments : null;
  // A payment with an empty orderId is never dropped as a repeat, so several may be listed; the
  // index in the key keeps them apart.
  return (
    <View style={{ paddingHorizontal: 0.04 * w }} testID="recent_payments">
      <Text style={[staticStyles.heading, styles.heading, { fontSize: 0.045 * w, marginBottom: 0.012 * h }]} accessibilityRole="header">
        {t.recentPayments}
      </Text>
      <View style={[staticStyles.card, styles.card]}>
        {note !== null ? <Text style={[staticStyles.row, styles.note]}>{note}</Text> : null}
        {status === 'loading' ? <Text style={[staticStyles.row, styles.note]}>{t.recentPaymentsLoading}</Text> : null}
        {payments.map((payment, index) => (
          <Text key={payment.orderId || `pushed-${index}`} style={[staticStyles.row, styles.row]} testID="recent_payment">
            {receivedPaymentText(payment)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const staticStyles = StyleSheet.create({
  heading: { fontFamily: dmSans(700) },
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { fontFamily: dmSans(500), fontSize: 14, lineHeight: 20, paddingVertical: 6 },
});

/**
 * Colours are kept apart from staticStyles and given as a function, so that themedStyleSheet can
 * read AppColors when it calls it and not just once at load.
 */
const styles = themedStyleSheet(() => ({
  heading: { color: AppColors.darkGrey },
  card: { backgroundColor: AppColors.white },
  row: { color: AppColors.darkGrey },
  note: { color: AppColors.textGrey },
}));
