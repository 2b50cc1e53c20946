/*
 * Draws one order as a pressable row of the list and builds the sentence a screen reader speaks
 * for it. Sizes are fractions of the screen's width and height, so the row scales with the device,
 * while colours and fonts come from the themed styles at the end. The card keeps no state: a press
 * hands the order back to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import type { Translation } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { CustomerPhoto } from '@/core/widget_components/customer_photo';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { transactionsMessages } from '@/features/merchant/transactions/messages';
import { CANCELLED_RED, serviceChargeText, statusColor } from './order_card_text';

const PLACEHOLDER_GREY = '#BDBDBD';

interface OrderCardWidgetProps {
  order: VendorOrder;
  screenSize: ScreenSize;
  /**
   * Receives the whole order, so the parent need not look it up again by id.
   */
  onPress: (order: VendorOrder) => void;
}

/**
 * What a screen reader says for a card: its order number first, then every text the card shows, in
 * the order it shows them, so that the spoken name holds the visible words.
 */
export function orderCardLabel(order: VendorOrder, t: Translation<typeof transactionsMessages.en>): string {
  // These entries repeat the card's texts from top to bottom, so a text added, moved or removed in
  // the layout has to change here too. With an amount of "100.50" and charges of 0.1 and 0.2, the
  // list holds "₹100.50" and "-₹0.30".
  const shown = [
    order.username,
    order.order_no,
    `₹${order.vendor_amount}`,
    t.serviceCharge,
    `-₹${serviceChargeText(order)}`,
    t.orderStatus,
    t.status(order.status),
    order.date_time,
  ];
  // The order number is passed on its own to lead the label and stays in the list as well, where
  // the card shows it.
  return t.cardLabel(order.order_no, shown.join(', '));
}

/**
 * One transaction: the customer's picture, name and order number, then the vendor's amount, the
 * service charge, the status and the date as the server wrote it; a thin divider below.
 */
export function OrderCardWidget({ order, screenSize: { w, h }, onPress }: OrderCardWidgetProps) {
  // The size of the small texts: 12.8 on a screen 400 wide, where the name and the amount get 16.
  const label = 0.032 * w;
  const t = useTexts(transactionsMessages);
  // The label on the Pressable speaks for the whole card, so it carries the full name and order
  // number even where numberOfLines cuts them on screen. The status is translated for display, but
  // its colour is chosen from the raw order.status, because statusColor compares with the server's
  // English words.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={orderCardLabel(order, t)}
      onPress={() => onPress(order)}
      testID={`order_card_${order.id}`}
    >
      <View style={[styles.row, { paddingHorizontal: 0.04 * w, paddingVertical: 0.015 * h }]}>
        <CustomerPhoto
          url={order.profile_image}
          size={2 * 0.06 * w}
          placeholderColor={PLACEHOLDER_GREY}
          accessibilityLabel={t.customerPicture}
          testID="customer_picture"
        />
        <View style={[styles.middle, { marginLeft: 0.03 * w }]}>
          <Text style={[styles.name, { fontSize: 0.04 * w }]} numberOfLines={1}>
            {order.username}
          </Text>
          <Text style={[styles.small, { fontSize: label }]} numberOfLines={1}>
            {order.order_no}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { fontSize: 0.04 * w, color: AppColors.successGreen }]}>{`₹${order.vendor_amount}`}</Text>
          <Text style={[styles.small, { fontSize: label }]}>{t.serviceCharge}</Text>
          <Text style={[styles.amount, { fontSize: label, color: CANCELLED_RED }]}>{`-₹${serviceChargeText(order)}`}</Text>
          <Text style={[styles.small, { fontSize: label }]}>{t.orderStatus}</Text>
          <Text style={[styles.amount, { fontSize: label, color: statusColor(order.status) }]} testID="order_status">
            {t.status(order.status)}
          </Text>
          <Text style={[styles.small, { fontSize: label, color: AppColors.black }]}>{order.date_time}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Passed as a function, so AppColors is read when themedStyleSheet calls it. The flex values 2 and
 * 4 share the width left beside the picture one to two, which gives the amounts and the date the
 * larger part. The name and amount styles carry no size; the component adds it from the screen
 * width.
 */
const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  middle: { flex: 2, justifyContent: 'center' },
  right: { flex: 4, alignItems: 'flex-end' },
  name: { fontFamily: dmSans(600), color: AppColors.black },
  small: { fontFamily: dmSans(400), color: AppColors.textGrey },
  amount: { fontFamily: dmSans(600) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
}));
