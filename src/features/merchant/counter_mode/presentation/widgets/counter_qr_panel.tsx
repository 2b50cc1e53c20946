import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { VendorQrCode } from '@/core/widget_components/qr/vendor_qr_code';
import { VendorProfileError, VendorProfileLoaded, type VendorProfileState } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { CounterButton } from './counter_button';

/** The shop's QR code, `size` wide, on white with a quiet zone, and the shop's name under it. */
export function CounterQrPanel({ profile, size, onRetry }: { profile: VendorProfileState; size: number; onRetry: () => void }) {
  if (profile instanceof VendorProfileError) {
    return (
      <View style={staticStyles.panel}>
        <Text style={[staticStyles.message, styles.message]}>{`The QR code could not be loaded. ${profile.message}`}</Text>
        <CounterButton text="Try again" label="Try again to load the QR code" onPress={onRetry} />
      </View>
    );
  }
  if (!(profile instanceof VendorProfileLoaded)) {
    return (
      <View style={[staticStyles.panel, { minHeight: size }]}>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel="Loading the QR code" />
      </View>
    );
  }
  return (
    <View style={staticStyles.panel} testID="counter_qr">
      <View style={[staticStyles.quietZone, styles.quietZone]} accessible accessibilityRole="image" accessibilityLabel={`QR code of ${profile.profile.shop_name}`}>
        <VendorQrCode vendorCode={profile.profile.vendor_code} size={size} />
      </View>
      <Text style={[staticStyles.shopName, styles.shopName]} accessibilityRole="header">
        {profile.profile.shop_name}
      </Text>
    </View>
  );
}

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
