/*
 * Lays out the merchant's dashboard and holds the two blocs behind its balance and its offers. The
 * balance bloc goes down through BlocProvider, where WalletBalanceCard looks it up, while the
 * offers bloc is handed over as a prop; the income and recent payments cards bring their own data.
 * Until the session is present a spinner stands in for the cards, and the bottom bar is drawn in
 * both cases.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { BlocProvider, useBloc } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { VendorSpecialOfferService } from '@/features/merchant/dashboard/data/vendor_special_offer_service';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { AppBottomBar } from '@/core/widget_components/app_bottom_bar';
import { VendorSpecialOfferBloc } from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_bloc';
import { FetchVendorSpecialOffers } from '@/features/merchant/dashboard/logic/special_offer/vendor_special_offer_event';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { FetchVendorBalance } from '@/features/shared/vendor_balance/logic/vendor_balance_event';
import { useLocationReporting } from '@/features/merchant/dashboard/presentation/location/use_location_reporting';
import { IncomeChartsWidget } from '@/features/merchant/dashboard/presentation/widget/income_charts_widget';
import { RecentPaymentsCard } from '@/features/merchant/dashboard/presentation/widget/recent_payments_card';
import { SettingsButton } from '@/features/merchant/dashboard/presentation/widget/settings_button';
import { SpecialOfferSection } from '@/features/merchant/dashboard/presentation/widget/special_offer_section';
import { WalletBalanceCard } from '@/features/merchant/dashboard/presentation/widget/wallet_balance_card';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';

/**
 * The home screen after sign-in. Once the token is read, the cards start their own refreshes, the
 * position reporting is set up, and only when that has finished are the special offers and the first
 * balance asked for.
 */
export function DashboardScreen() {
  const { w, h } = useScreenSize();
  // One object per size, so that the memoised cards do not redraw when the screen does.
  const screenSize = useMemo(() => ({ w, h }), [w, h]);
  const session = useSessionToken();
  // Any status other than 'present' keeps the spinner up and holds back both requests in the
  // effect below.
  const signedIn = session.status === 'present';
  // Both blocs are made here and not in their cards, because the effect below has to send events
  // to them.
  const balanceBloc = useBloc(() => new VendorBalanceBloc(new VendorBalanceService()));
  const offersBloc = useBloc(() => new VendorSpecialOfferBloc(new VendorSpecialOfferService()));
  // Called before sign-in too, since hooks must run in the same order on every render; the flag
  // carries the sign-in state instead.
  const locationReady = useLocationReporting(signedIn);
  const t = useTexts(dashboardMessages);

  // _fetchInitialData
  useEffect(() => {
    // Both flags must be true, and the effect runs again whenever one changes. WalletBalanceCard's
    // own timer does not wait for locationReady: if that takes 2.5 s after the card mounts, two
    // timed balance requests have already gone out before the one below.
    if (!signedIn || !locationReady) return;
    // Neither call is awaited, so a slow offers answer does not hold up sending the balance event.
    void offersBloc.add(new FetchVendorSpecialOffers());
    void balanceBloc.add(new FetchVendorBalance());
  }, [signedIn, locationReady, offersBloc, balanceBloc]);

  // The top padding equals the height of SettingsButton, which is positioned absolutely and so
  // takes no room in the column: with h = 800 both are 48, and the wallet card starts just below
  // the icon. Change the two factors together.
  return (
    <View style={styles.page} testID="dashboard_screen">
      <StatusBar style="light" />
      {!signedIn ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
        </View>
      ) : (
        <BlocProvider bloc={balanceBloc}>
          <ScrollView contentContainerStyle={[styles.body, { paddingTop: 0.06 * screenSize.h, gap: 0.025 * screenSize.h }]}>
            <SettingsButton screenSize={screenSize} />
            <WalletBalanceCard />
            <SpecialOfferSection bloc={offersBloc} screenSize={screenSize} />
            <IncomeChartsWidget screenSize={screenSize} />
            <RecentPaymentsCard screenSize={screenSize} />
          </ScrollView>
        </BlocProvider>
      )}
      <AppBottomBar width={screenSize.w} onProfile={() => pushNamed('vendor_profile_screen')} />
    </View>
  );
}

/**
 * Fixed measures only; whatever depends on the screen size is set inline above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 48 },
});
