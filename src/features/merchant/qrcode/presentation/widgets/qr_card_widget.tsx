import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import ScanMe from '@assets/images/scan_me.svg';
import TaveloLogo from '@assets/images/tavelo_logo.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { ClippedView } from '@/core/widget_components/clipped_view';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';
import { TriangleClipper } from './triangle_clipper';
import { VendorQrCode } from '@/core/widget_components/qr/vendor_qr_code';

const CARD_RADIUS = 16;
const QR_PADDING = 10;
const DASH = 6;
/** The width-to-height ratios of the two pictures along the strip's bottom edge. */
const SCAN_ME_RATIO = 124 / 32;
const LOGO_RATIO = 216 / 64;
/**
 * The strip's parts as fractions of the screen's height. It ends STRIP_MARGIN above the stack's
 * bottom and starts the triangle STRIP_MARGIN below its own top. Its room reaches STRIP_TUCK up
 * behind the white card and is never shorter than STRIP_ROOM, so that the stack is as tall as it
 * ever was; the strip fills its room and, where the room is shorter than STRIP_HEIGHT, reaches
 * further up behind the card.
 */
const STRIP_TUCK = 0.0646;
const STRIP_MARGIN = 0.03;
const STRIP_HEIGHT = 0.3;
const STRIP_ROOM = 0.1 - STRIP_MARGIN + STRIP_TUCK;
const triangleClipper = new TriangleClipper();

/** The GST line's value: `missing` ("N/A") when the profile has no GST number; an empty one stays empty. */
function gstText(gstNo: string | undefined, missing: string): string {
  return gstNo ?? missing;
}

interface QrCardWidgetProps {
  profile: VendorProfile;
  screenSize: ScreenSize;
}

/**
 * The card the vendor shows to customers: a white card with the shop's details and QR code, on a
 * dark strip carrying "scan me" and the logo, joined to it by a white triangle, with the shop's photo
 * over its top edge. The three are laid out one under the other, the strip tucked behind the card
 * and carrying the triangle, so they stay joined: a taller screen only lengthens the strip. It grows
 * to the height it is given, and never gets shorter than its content.
 */
export function QrCardWidget({ profile, screenSize }: QrCardWidgetProps) {
  const { w, h } = screenSize;
  const cardWidth = 0.85 * w;
  const qrBox = 0.63 * w;
  const lineWidth = cardWidth - 2 * 0.08 * w;
  const t = useTexts(qrCodeMessages);

  return (
    <View style={[styles.stack, { width: cardWidth, paddingBottom: STRIP_MARGIN * h }]} testID="qr_card">
      <View style={[styles.card, { width: cardWidth, marginTop: 0.12 * w, paddingTop: 0.11 * w, paddingBottom: 0.04 * h }]} testID="qr_card_face">
        <Text style={[styles.shopName, { fontSize: 0.05 * w }]}>{profile.shop_name}</Text>
        <Text style={[styles.detail, { fontSize: 0.038 * w }]}>{t.vendorCode(profile.vendor_code)}</Text>
        <Text style={[styles.detail, { fontSize: 0.038 * w }]}>{t.gstNumber(gstText(profile.gst_no, t.noGstNumber))}</Text>
        <Text style={[styles.detail, { fontSize: 0.038 * w }]}>{t.mobile(profile.mobile)}</Text>
        <Svg width={lineWidth} height={1} style={{ marginVertical: 0.015 * h }} accessible={false}>
          <Line x1={0} y1={0.5} x2={lineWidth} y2={0.5} stroke={AppColors.black} strokeWidth={1} strokeDasharray={[DASH, DASH]} />
        </Svg>
        <View style={{ width: qrBox, height: qrBox, padding: QR_PADDING }}>
          <VendorQrCode vendorCode={profile.vendor_code} size={qrBox - 2 * QR_PADDING} />
        </View>
      </View>
      <View style={[styles.stripRoom, { minHeight: STRIP_ROOM * h, marginTop: -STRIP_TUCK * h }]}>
        <View
          style={[styles.strip, { minHeight: STRIP_HEIGHT * h, paddingHorizontal: 0.04 * w, paddingBottom: 0.015 * h }]}
          testID="qr_card_strip"
        >
          <ClippedView
            clipper={triangleClipper}
            color={AppColors.white}
            style={[styles.triangle, { width: 0.4 * w, height: 0.2 * h, left: cardWidth / 2, top: STRIP_MARGIN * h }]}
            testID="qr_card_triangle"
          />
          <ScanMe width={0.3 * w} height={(0.3 * w) / SCAN_ME_RATIO} accessibilityLabel={t.scanMe} />
          <TaveloLogo width={0.25 * w} height={(0.25 * w) / LOGO_RATIO} accessibilityLabel="Tavelo" />
        </View>
      </View>
      <ShopPhoto imageUrl={profile.profile_image} outerRadius={0.115 * w} innerRadius={0.1 * w} left={cardWidth / 2 - 0.115 * w} />
    </View>
  );
}

/** A white ring around the shop's photo, or a person icon when there is none; `left` centres it on the card. */
function ShopPhoto({ imageUrl, outerRadius, innerRadius, left }: { imageUrl: string; outerRadius: number; innerRadius: number; left: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const t = useTexts(qrCodeMessages);
  const inner = { width: 2 * innerRadius, height: 2 * innerRadius, borderRadius: innerRadius };
  return (
    <View style={[styles.photoRing, { left, width: 2 * outerRadius, height: 2 * outerRadius, borderRadius: outerRadius }]}>
      <View style={[styles.photo, inner]}>
        {imageUrl === '' ? (
          <AppIcon name="account" size={1.2 * innerRadius} color={AppColors.hintGrey} testID="shop_photo_placeholder" />
        ) : failedUrl === imageUrl ? null : (
          <Image
            source={{ uri: imageUrl }}
            style={inner}
            resizeMode="cover"
            accessibilityLabel={t.shopPhoto}
            testID="shop_photo"
            onError={() => setFailedUrl(imageUrl)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1, alignItems: 'center' },
  // Bottom-aligned: a strip taller than its room overflows it upwards, behind the card.
  stripRoom: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch', justifyContent: 'flex-end' },
  strip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkGrey,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  triangle: { position: 'absolute' },
  // Drawn over the strip tucked behind it, and under the shop's photo.
  card: { zIndex: 1, alignItems: 'center', backgroundColor: AppColors.white, borderRadius: CARD_RADIUS },
  shopName: { fontFamily: dmSans(600), color: AppColors.black, textAlign: 'center', paddingHorizontal: 12 },
  detail: { fontFamily: dmSans(400), color: AppColors.black, textAlign: 'center', marginTop: 4, paddingHorizontal: 12 },
  photoRing: { position: 'absolute', zIndex: 2, top: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  photo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: AppColors.lightGrey },
});
