import React, { forwardRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans, type DmSansWeight } from '@/core/theme/fonts';
import { VendorQrModules } from '@/core/widget_components/qr/vendor_qr_code';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';

/** The poster's own units; the PNG is drawn at `POSTER_SCALE` pixels a unit, sharp enough to print. */
export const POSTER_WIDTH = 600;
export const POSTER_HEIGHT = 960;
export const POSTER_SCALE = 2;
export const POSTER_FILE_NAME = 'tavelo-qr-poster.png';

export const SCAN_AND_PAY = 'Scan & Pay';
export const SCAN_AND_PAY_HINDI = 'स्कैन करें और भुगतान करें';

const QR_SIZE = 360;
const QR_TOP = 300;
const BAND_HEIGHT = 150;
const FOOTER_TOP = 840;
const TEXT_WIDTH = POSTER_WIDTH - 80;

/**
 * A size at which `text` fits `width` on one line, at most `largest`: a character takes about 0.6 of
 * the size, so long shop names get smaller instead of running off the poster.
 */
export function fittedFontSize(text: string, width: number, largest: number): number {
  return Math.min(largest, width / (0.6 * Math.max(1, [...text].length)));
}

function Line({ text, y, size, color, weight = '400' }: { text: string; y: number; size: number; color: string; weight?: '400' | '600' | '700' }) {
  return (
    // The app's own faces (DM Sans, Noto Sans Devanagari for the Hindi), which the picture carries with it.
    <SvgText x={POSTER_WIDTH / 2} y={y} textAnchor="middle" fontSize={size} fontWeight={weight} fontFamily={dmSans(Number(weight) as DmSansWeight)} fill={color}>
      {text}
    </SvgText>
  );
}

/**
 * The QR card as a poster to print: "Scan & Pay" in English and Hindi on an orange band (in any app
 * language), the shop's name, its QR code (the same symbol as the screen's, with four modules of
 * white around it at the least) and its vendor code, over a dark footer; the vendor code's line and
 * the footer are in the app's language. Texts from the profile are drawn as text only.
 */
export function QrPoster({ shopName, vendorCode }: { shopName: string; vendorCode: string }) {
  const t = useTexts(qrCodeMessages);
  const codeLine = t.vendorCode(vendorCode);
  return (
    <Svg width={POSTER_WIDTH} height={POSTER_HEIGHT} viewBox={`0 0 ${POSTER_WIDTH} ${POSTER_HEIGHT}`} testID="qr_poster">
      <Rect x={0} y={0} width={POSTER_WIDTH} height={POSTER_HEIGHT} fill={AppColors.white} />
      <Rect x={0} y={0} width={POSTER_WIDTH} height={BAND_HEIGHT} fill={AppColors.orange} />
      <Line text={SCAN_AND_PAY} y={82} size={56} color={AppColors.white} weight="700" />
      <Line text={SCAN_AND_PAY_HINDI} y={128} size={32} color={AppColors.white} />
      <Line text={shopName} y={222} size={fittedFontSize(shopName, TEXT_WIDTH, 40)} color={AppColors.darkGrey} weight="600" />
      <G transform={`translate(${(POSTER_WIDTH - QR_SIZE) / 2}, ${QR_TOP})`} testID="qr_poster_code">
        <VendorQrModules vendorCode={vendorCode} size={QR_SIZE} />
      </G>
      <Line text={codeLine} y={750} size={fittedFontSize(codeLine, TEXT_WIDTH, 30)} color={AppColors.black} weight="600" />
      <Rect x={0} y={FOOTER_TOP} width={POSTER_WIDTH} height={POSTER_HEIGHT - FOOTER_TOP} fill={AppColors.darkGrey} />
      <Line text={t.payWithTavelo} y={910} size={30} color={AppColors.white} weight="600" />
    </Svg>
  );
}

/**
 * The poster laid out off the screen, where a capture can draw it; screen readers skip it (the
 * title bar's action stands for it). `aria-hidden` hides it on the phones as well.
 */
export const OffscreenQrPoster = forwardRef<ComponentRef<typeof View>, { shopName: string; vendorCode: string }>(function OffscreenQrPoster(props, ref) {
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      aria-hidden
      style={styles.offscreen}
    >
      <QrPoster {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10 * POSTER_WIDTH, top: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT },
});
