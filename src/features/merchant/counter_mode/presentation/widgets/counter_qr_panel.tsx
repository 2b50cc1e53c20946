/*
 * Shows one of three views, chosen by the profile's state: a failure with a retry button, a
 * spinner, or the QR code above the shop's name. The caller works out the code's size and handles
 * the retry.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { VendorQrCode } from '@/core/widget_components/qr/vendor_qr_code';
import { counterMessages } from '@/features/merchant/counter_mode/messages';
import { VendorProfileError, VendorProfileLoaded, type VendorProfileState } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { CounterButton } from './counter_button';

/** The shop's QR code, `size` wide, on white with a quiet zone, and the shop's name under it. */
export function CounterQrPanel({ profile, size, onRetry }: { profile: VendorProfileState; size: number; onRetry: () => void }) {
  const t = useTexts(counterMessages);
  if (profile instanceof VendorProfileError) {
    return (
      <View style={staticStyles.panel}>
        <Text style={[staticStyles.message, styles.message]}>{t.qrFailed(profile.message)}</Text>
        <CounterButton text={t.tryAgain} label={t.tryQrAgain} onPress={onRetry} />
      </View>
    );
  }
  // Whatever is neither failed nor loaded counts as waiting, including a state before any request.
  // The minimum height holds the code's place, so the layout shifts less when it appears.
  if (!(profile instanceof VendorProfileLoaded)) {
    return (
      <View style={[staticStyles.panel, { minHeight: size }]}>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loadingQr} />
      </View>
    );
  }
  // `accessible` makes the code and its white frame one element, which a screen reader announces
  // as a single image.
  return (
    <View style={staticStyles.panel} testID="counter_qr">
      <View style={[staticStyles.quietZone, styles.quietZone]} accessible accessibilityRole="image" accessibilityLabel={t.qrOf(profile.profile.shop_name)}>
        <VendorQrCode vendorCode={profile.profile.vendor_code} size={size} />
      </View>
      <Text style={[staticStyles.shopName, styles.shopName]} accessibilityRole="header">
        {profile.profile.shop_name}
      </Text>
    </View>
  );
}

/**
 * The padding of 16 must match `QUIET_ZONE` in the counter screen, which subtracts it when sizing
 * the code. On a 360 wide phone, 304 + 2 * 16 + 2 * 12 fills the width exactly; more padding here
 * would overflow it.
 */
const staticStyles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  quietZone: { padding: 16, borderRadius: 12 },
  shopName: { fontFamily: dmSans(700), fontSize: 28, textAlign: 'center' },
  message: { fontFamily: dmSans(500), fontSize: 16, textAlign: 'center' },
});

const styles = themedStyleSheet(() => ({
  quietZone: { backgroundColor: AppColors.white },
  shopName: { color: AppColors.darkBlue },
  message: { color: AppColors.darkGrey },
}));
