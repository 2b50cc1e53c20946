/*
 * Draws one withdrawal request as a pressable row of the history. The texts come from the request
 * through the shared amount, status and destination helpers, and the same values are joined into
 * one spoken label for the whole row. A press hands the complete request back to the parent, which
 * decides what to open. The row keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { cardAmountText } from './withdraw_amount_text';
import { statusBadge } from './withdraw_status';

interface WithdrawHistoryCardProps {
  request: WithdrawalRequest;
  screenSize: ScreenSize;
  onPress: (request: WithdrawalRequest) => void;
}

/** The destination line of a request: its UPI ID, or its account number for anything but "upi". */
export function destinationLine(request: WithdrawalRequest): string {
  // Reads the texts without a hook, so this function can also be called outside a component's
  // render.
  const t = textsOf(withdrawMessages);
  return request.isUpi ? t.upiLine(request.upiId) : t.accountLine(request.accountNumber);
}

/** One request of the history: code and destination at the left; amount, date and status at the right. */
export function WithdrawHistoryCard({ request, screenSize: { w, h }, onPress }: WithdrawHistoryCardProps) {
  const t = useTexts(withdrawMessages);
  // The lookup ignores case, so "Pending" and "PENDING" get the same label and colour. A status
  // outside the table shows its own text on grey.
  const badge = statusBadge(request.status);
  const small = 0.032 * w;
  // The label follows the order code, destination, amount, date, status. It uses the same helpers
  // as the visible texts, so what is spoken and what is drawn stay in step; a change to one should
  // be made to the other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.cardLabel([request.code, destinationLine(request), cardAmountText(request.finalAmount), request.dateTime, badge.label].join(', '))}
      onPress={() => onPress(request)}
      testID={`withdraw_card_${request.code}`}
    >
      <View style={[styles.row, { paddingHorizontal: 0.04 * w, paddingVertical: 0.015 * h }]}>
        <View style={styles.left}>
          <Text style={[styles.code, { fontSize: 0.038 * w }]} numberOfLines={1}>
            {request.code}
          </Text>
          <Text style={[styles.small, { fontSize: small }]} numberOfLines={1}>
            {destinationLine(request)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { fontSize: 0.04 * w }]}>{cardAmountText(request.finalAmount)}</Text>
          <Text style={[styles.small, { fontSize: small }]}>{request.dateTime}</Text>
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID="withdraw_status_badge">
            <Text style={[styles.badgeText, { fontSize: small }]}>{badge.label}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The amount is green whatever the status; only the badge's background follows it. The left column
 * takes the remaining width and its lines are cut to one, so a long code cannot push the amount
 * off the row.
 */
const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  code: { fontFamily: dmSans(600), color: AppColors.black },
  small: { fontFamily: dmSans(400), color: AppColors.textGrey, marginTop: 2 },
  amount: { fontFamily: dmSans(600), color: AppColors.successGreen },
  badge: { marginTop: 4, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: dmSans(500), color: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
}));
