import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouteParams } from '@/core/routes/navigator_key';
import { MainOtp } from './main_otp';

type OtpRoute = RouteProp<AppRouteParams, 'OtpScreen'>;

/** The code screen of a registration request, opened by the registration form with the request's id and e-mail. */
export function OtpScreen() {
  const { requestId, email } = useRoute<OtpRoute>().params;
  return (
    <View style={styles.page} testID="otp_screen">
      <StatusBar style="light" />
      <MainOtp requestId={requestId} email={email} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
