import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { caughtUpArrivals, paymentArrivals } from '@/core/notifications/payment_alert/received_payment';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { COLUMN_BREAKPOINT } from '@/core/theme/app_column';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { debugLog } from '@/core/utils/debug_log';
import { TodayPaymentsService } from '@/features/shared/today_payments/data/today_payments_service';
import { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import { counterMessages } from '@/features/merchant/counter_mode/messages';
import { CounterBloc } from '@/features/merchant/counter_mode/logic/bloc/counter_bloc';
import { CounterPaymentHeard, TodayPaymentsRequested } from '@/features/merchant/counter_mode/logic/bloc/counter_event';
import { CounterButton } from '@/features/merchant/counter_mode/presentation/widgets/counter_button';
import { CounterPaymentsPanel } from '@/features/merchant/counter_mode/presentation/widgets/counter_payments_panel';
import { CounterQrPanel } from '@/features/merchant/counter_mode/presentation/widgets/counter_qr_panel';

/** The QR code is never drawn larger than this, however wide the window. */
export const MAX_QR_SIZE = 480;
const PAGE_PADDING = 24;
/** The white quiet zone around the code, on each side. */
const QUIET_ZONE = 16;
/** Room under the code for the shop name and the leave button on a wide window. */
const BELOW_QR = 200;

/**
 * The counter: what staff at the till need and nothing else. The shop's QR code and name, today's
 * payments as they arrive with their total, and the way out, which asks the owner. Drawn by the app
 * root in place of the navigator, over the whole window; it never navigates. Today's list is read
 * once when it opens (and on "Try again"); after that only the payments announced are added.
 */
export function CounterScreen() {
  const t = useTexts(counterMessages);
  const session = useSessionToken();
  const profileBloc = useBloc(() => new VendorProfileBloc(new VendorProfileService()));
  const profile = useBlocState(profileBloc);
  const bloc = useBloc(() => new CounterBloc(new TodayPaymentsService()));
  const state = useBlocState(bloc);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const heard = paymentArrivals.subscribe((payment) => void bloc.add(new CounterPaymentHeard({ ...payment, at: Date.now() })));
    const caughtUp = caughtUpArrivals.subscribe((payment) => void bloc.add(new CounterPaymentHeard(payment)));
    return () => {
      heard();
      caughtUp();
    };
  }, [bloc]);

  useEffect(() => {
    if (session.status !== 'present') return;
    void profileBloc.add(new FetchVendorProfile());
    void bloc.add(new TodayPaymentsRequested());
  }, [bloc, profileBloc, session]);

  const wide = width > COLUMN_BREAKPOINT;
  const qrSize = wide
    ? Math.min(MAX_QR_SIZE, width / 2 - 2 * (PAGE_PADDING + QUIET_ZONE), height - BELOW_QR)
    : Math.min(MAX_QR_SIZE, width - 2 * (PAGE_PADDING / 2 + QUIET_ZONE));
  const leave = () => {
    ownerLock.leaveCounterMode().catch((error: unknown) => debugLog('Counter mode could not be left: ', String(error)));
  };

  return (
    <View style={[staticStyles.page, styles.page, { padding: wide ? PAGE_PADDING : PAGE_PADDING / 2 }]} testID="counter_screen">
      <StatusBar style="dark" />
      <View style={[staticStyles.body, wide && staticStyles.sideBySide]}>
        <View style={wide ? staticStyles.half : undefined}>
          <CounterQrPanel profile={profile} size={qrSize} onRetry={() => void profileBloc.add(new FetchVendorProfile())} />
        </View>
        <View style={[staticStyles.half, !wide && staticStyles.below]}>
          <CounterPaymentsPanel state={state} onRetry={() => void bloc.add(new TodayPaymentsRequested())} />
        </View>
      </View>
      <View style={staticStyles.footer}>
        <CounterButton text={t.leave} onPress={leave} />
      </View>
    </View>
  );
}

const staticStyles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  body: { flex: 1, gap: 24 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  below: { minHeight: 160 },
  footer: { alignItems: 'flex-end' },
});

const styles = themedStyleSheet(() => ({
  page: { backgroundColor: AppColors.lightGrey },
}));
