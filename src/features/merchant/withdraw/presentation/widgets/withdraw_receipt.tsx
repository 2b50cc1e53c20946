/*
 * Lays out the receipt page shared by the withdrawal statuses. The request supplies the amount and
 * the rows, while the look supplies what differs by status: the word, the picture, the bump and an
 * optional button. One clipper, built from the screen height and the bump, shapes both the card
 * and its shadow. The page only displays; what the button does comes from the look.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import type { Palette } from '@/core/theme/palettes';
import { useScreenSize } from '@/core/theme/screen_size';
import { ClippedView } from '@/core/widget_components/clipped_view';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { withdrawMessages, type WithdrawText } from '@/features/merchant/withdraw/messages';
import { AmountPanelWidget } from './amount_panel_widget';
import { PaymentDetailTileWidget } from './payment_detail_tile_widget';
import { TopBumpWithRoundedCornersClipper } from './top_bump_with_rounded_corners_clipper';
import { receiptAmountText } from './withdraw_amount_text';

/** What sets one status's receipt apart from the others. */
export interface ReceiptLook {
  /**
   * A key into the message table, not the text itself, so the word is looked up in the current
   * language at drawing time.
   */
  statusWord: WithdrawText;
  Picture: ComponentType<SvgProps>;
  /** The height of the card's top bump, as a fraction of the screen height. */
  bump: number;
  /**
   * Without it the receipt ends after the card. The colour is a palette key and is resolved when
   * the button is drawn.
   */
  button?: { title: WithdrawText; color: keyof Palette; onPress: () => void };
}

const SHADOW = 'rgba(0,0,0,0.08)';

/** The rows of a receipt, top to bottom, labelled in the app's language. */
export function receiptRows(request: WithdrawalRequest): [label: string, value: string][] {
  // The third row depends on the request: UPI ID for a UPI withdrawal, account number otherwise.
  // There are five rows either way. Their labels serve as React keys in the receipt, so they must
  // differ from one another.
  const t = textsOf(withdrawMessages);
  return [
    [t.orderId, request.code],
    [t.time, request.dateTime],
    request.isUpi ? [t.upiId, request.upiId] : [t.accountNumber, request.accountNumber],
    [t.withdrawnAmount, receiptAmountText(request.finalAmount)],
    [t.fee, receiptAmountText(request.charge)],
  ];
}

/**
 * A full-page receipt of one withdrawal request: a white card with a bulging top edge holding the
 * amount panel and the rows, the outcome's picture on the panel's lower edge, and the status's button.
 */
export function WithdrawReceipt({ request, look }: { request: WithdrawalRequest; look: ReceiptLook }) {
  const screenSize = useScreenSize();
  const t = useTexts(withdrawMessages);
  const { w, h } = screenSize;
  // A fraction of 0.05 on a screen 800 high gives 40. The curve's highest point then lies 20 above
  // the card's top edge, half the control point's height.
  const bump = look.bump * h;
  // The clipper is kept until the height or the bump changes, so other redraws pass the same
  // object to both clipped views.
  const clipper = useMemo(() => new TopBumpWithRoundedCornersClipper(0.009 * h, bump), [h, bump]);
  const rows = receiptRows(request);
  const { Picture, button } = look;

  // The scroll content starts one bump down, which leaves room for the curve that rises above the
  // card. Order matters inside the card's box: the shadow is drawn first, the card over it, and
  // the picture last so that it lies on top. The picture ignores touches, so they reach what is
  // beneath it.
  return (
    <View style={styles.page} testID="withdraw_receipt">
      <StatusBar style="dark" />
      <BackTitleBar height={56} backgroundColor={AppColors.lightGrey} />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: bump, gap: 0.03 * h, paddingBottom: 0.03 * h }]}>
        <View style={{ width: 0.85 * w, height: 0.6 * h }}>
          <ClippedView clipper={clipper} color={SHADOW} bleed={bump} style={styles.shadow} />
          <ClippedView clipper={clipper} color={AppColors.white} bleed={bump} style={styles.card}>
            <AmountPanelWidget finalAmount={request.finalAmount} statusWord={t[look.statusWord]} screenSize={screenSize} />
            <View style={{ height: 0.06 * h }} />
            {rows.map(([label, value], index) => (
              <PaymentDetailTileWidget key={label} label={label} value={value} isLast={index === rows.length - 1} fontSize={0.016 * h} />
            ))}
          </ClippedView>
          <View style={[styles.picture, { top: 0.163 * h }]} pointerEvents="none">
            <Picture width={0.23 * w} height={0.23 * w} accessible={false} />
          </View>
        </View>
        {button ? (
          <RoundButtonWidget
            title={t[button.title]}
            onPress={button.onPress}
            height={0.06 * h}
            width={0.75 * w}
            radius={0.029 * h}
            color={AppColors[button.color]}
            textColor={AppColors.white}
            fontSize={0.016 * h}
            fontWeight={600}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Top 3 and bottom -3 move the shadow down without resizing it, so it shows below the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { alignItems: 'center' },
  shadow: { position: 'absolute', top: 3, left: 0, right: 0, bottom: -3 },
  card: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
