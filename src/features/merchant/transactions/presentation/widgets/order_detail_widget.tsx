/*
 * Lays out all the details of one order for reading only. Two local helpers build the grid: pair
 * makes a label above its value, and row sets two pairs side by side with a gap above. Text size
 * comes from the caller, while gaps, column width and picture size follow the screen.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { CustomerPhoto } from '@/core/widget_components/customer_photo';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { transactionsMessages } from '@/features/merchant/transactions/messages';
import { CANCELLED_RED, statusColor } from './order_card_text';

const PLACEHOLDER_GREY = '#BDBDBD';

export const NO_REMARK_TEXT = transactionsMessages.en.noRemark;

/** The remark as received, or "no remark" (in the app's language) when it is blank. */
export function remarkText(remark: string): string {
  // Trimming serves only the test for blankness: "  paid " comes back with its spaces, while "   "
  // gives the replacement text. As a plain function it uses textsOf, because the useTexts hook may
  // only be called from a component or another hook.
  return remark.trim() === '' ? textsOf(transactionsMessages).noRemark : remark;
}

/** The "Total Amount" label keeps this size whatever the screen. */
const TOTAL_AMOUNT_LABEL_SIZE = 12;

interface OrderDetailWidgetProps {
  order: VendorOrder;
  /** The size of every label and value but the "Total Amount" label. */
  fontSize: number;
  /**
   * Sets the picture, the columns and the gaps, but not the text, whose size arrives separately in
   * fontSize.
   */
  screenSize: ScreenSize;
}

/**
 * The details card's content: the customer's picture, then label/value pairs in two equal columns
 * (38 % of the screen width each, pushed to the sides). Every value is shown as the record holds it.
 */
export function OrderDetailWidget({ order, fontSize, screenSize: { w, h } }: OrderDetailWidgetProps) {
  const t = useTexts(transactionsMessages);
  const gap = 0.015 * h;
  // On a screen 400 wide each column is 152, so a pair of them takes 304 and space-between puts
  // the rest in the middle. Since the width is taken from the screen and not from the card, the
  // card's own padding has to fit into that remainder.
  const column = 0.38 * w;
  // Spread into a new object, so the shared style stays unchanged and fontSize is added for this
  // render.
  const label: TextStyle = { ...styles.label, fontSize };
  const value: TextStyle = { ...styles.value, fontSize };
  // The extra styles come after the base ones and therefore win: a red colour replaces the default
  // black, and the "Total Amount" label gets 12 instead of fontSize. The testID goes on the value,
  // not on the label.
  const pair = (title: string, shown: string, extra?: { value?: TextStyle; label?: TextStyle; testID?: string }) => (
    <View style={{ width: column }}>
      <Text style={[label, extra?.label]}>{title}</Text>
      <Text style={[value, extra?.value]} testID={extra?.testID}>
        {shown}
      </Text>
    </View>
  );
  const row = (left: React.ReactNode, right: React.ReactNode) => (
    <View style={[styles.row, { marginTop: gap }]}>
      {left}
      {right}
    </View>
  );
  // One element used in two places, which React allows because an element is only a description.
  // Its margin is above it; the space below comes from the top margin of whatever follows.
  const divider = <View style={[styles.divider, { marginTop: gap }]} />;

  // The commission and the customer's discount appear one by one as received, each behind "- ",
  // not as the sum the list card shows. The remark is cut after two lines. As on the card, the
  // status text is translated while its colour depends on the raw status.
  return (
    <View>
      <CustomerPhoto
        url={order.profile_image}
        size={0.17 * w}
        placeholderColor={PLACEHOLDER_GREY}
        accessibilityLabel={t.customerPicture}
        testID="customer_picture"
      />
      {row(pair(t.transactionId, order.order_no), pair(t.customerName, order.username))}
      {row(pair(t.transactionDate, order.date_time), pair(t.emailId, order.email))}
      {divider}
      <View style={{ marginTop: gap }}>
        <Text style={label}>{t.remark}</Text>
        <Text style={value} numberOfLines={2} ellipsizeMode="tail" testID="order_remark">
          {remarkText(order.remark)}
        </Text>
      </View>
      {divider}
      {row(
        pair(t.adminCommission, `- ${order.admin_commission}`, { value: { color: CANCELLED_RED } }),
        pair(t.userDiscount, `- ${order.user_discount}`, { value: { color: CANCELLED_RED } }),
      )}
      {row(
        pair(t.transactionStatus, t.status(order.status), { value: { color: statusColor(order.status) }, testID: 'order_status' }),
        pair(t.totalAmount, order.vendor_amount, {
          label: { fontSize: TOTAL_AMOUNT_LABEL_SIZE },
          value: { color: AppColors.successGreen },
          testID: 'order_total_amount',
        }),
      )}
    </View>
  );
}

/**
 * The label and value styles have no fontSize of their own; a text that uses them without the
 * component's additions would fall back to the platform's default size.
 */
const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: dmSans(400), color: AppColors.textGrey },
  value: { fontFamily: dmSans(500), color: AppColors.black, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hintGrey },
}));
