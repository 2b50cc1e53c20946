/*
 * Shows the vendor's balance, banks and UPI IDs from three independent blocs, each built on its
 * own service. Once the session token is present, one effect per bloc adds its fetch event; the
 * answers come back as bloc states, which are handed to the header and the two sections. The
 * chosen card of each list is held here and passed down with its setter, so the sections
 * themselves keep no state.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { popRoute } from '@/core/routes/navigation';
import { BankListService } from '@/features/shared/payout_accounts/data/bank_list_service';
import { UpiListService } from '@/features/shared/payout_accounts/data/upi_list_service';
import { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { BackButton } from '@/core/widget_components/back_button';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { BankListBloc } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_bloc';
import { FetchBankListEvent } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_event';
import { UpiBloc } from '@/features/shared/payout_accounts/logic/upi/upi_bloc';
import { FetchUpiListEvent } from '@/features/shared/payout_accounts/logic/upi/upi_event';
import { AppbarWidget } from '@/core/widget_components/appbar_widget';
import { bankDetailsMessages } from '@/features/merchant/bank_details/messages';
import { BanksSection, UpiSection } from '@/features/merchant/bank_details/presentation/widgets/payout_sections';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { FetchVendorBalance } from '@/features/shared/vendor_balance/logic/vendor_balance_event';
import {
  VendorBalanceError,
  VendorBalanceLoaded,
  VendorBalanceLoading,
  type VendorBalanceState,
} from '@/features/shared/vendor_balance/logic/vendor_balance_state';

/**
 * The vendor's payout accounts under the wallet balance: the balance, the banks and the UPI IDs are
 * fetched side by side once per opening, and each fails on its own. Until the session token has
 * been read, and for good when none is stored, only a progress indicator shows.
 */
export function BankDetailsScreen() {
  const session = useSessionToken(); // _loadToken
  const screenSize = useScreenSize();
  // Each bloc is passed as a factory and is also a dependency of its effect below. It has to stay
  // the same object between renders, since a new one would set off another fetch.
  const balanceBloc = useBloc(() => new VendorBalanceBloc(new VendorBalanceService()));
  const bankBloc = useBloc(() => new BankListBloc(new BankListService()));
  const upiBloc = useBloc(() => new UpiBloc(new UpiListService()));
  const balanceState = useBlocState(balanceBloc);
  const bankState = useBlocState(bankBloc);
  const upiState = useBlocState(upiBloc);
  // Which cards show "Primary": only on this screen, never sent anywhere.
  const [selectedBank, setSelectedBank] = useState(0);
  // Holds a position in the list, not an ID: tapping the second card stores 1. It starts at 0, the
  // first card, each time the screen is mounted.
  const [selectedUpi, setSelectedUpi] = useState(0);
  // False both while the token is being read and when there is none, so the two cases look the
  // same to the vendor.
  const signedIn = session.status === 'present';
  const t = useTexts(bankDetailsMessages);

  // Runs after the first render and again when signedIn turns true, which is when the event is
  // added. The result of add is deliberately not awaited; success or failure arrives through
  // balanceState.
  useEffect(() => {
    if (signedIn) void balanceBloc.add(new FetchVendorBalance());
  }, [balanceBloc, signedIn]);
  // A separate effect per bloc ties each fetch to its own bloc, so a change of one would not
  // repeat the other requests.
  useEffect(() => {
    if (signedIn) void bankBloc.add(new FetchBankListEvent());
  }, [bankBloc, signedIn]);
  useEffect(() => {
    if (signedIn) void upiBloc.add(new FetchUpiListEvent());
  }, [upiBloc, signedIn]);

  // This return must stay below all the hooks above, because React needs the same hooks in the
  // same order on each render. Both branches carry the same testID, so the screen can be found in
  // either.
  if (!signedIn) {
    return (
      <View style={styles.waiting} testID="bank_details_screen">
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="bank_details_screen">
      <BalanceHeader state={balanceState} screenSize={screenSize} />
      <BanksSection state={bankState} screenSize={screenSize} selectedIndex={selectedBank} onSelect={setSelectedBank} />
      <UpiSection state={upiState} screenSize={screenSize} selectedIndex={selectedUpi} onSelect={setSelectedUpi} />
    </ScrollView>
  );
}

/**
 * Picks the header by the class of the state, apart from the sections below, so a failed balance
 * leaves them usable.
 */
function BalanceHeader({ state, screenSize }: { state: VendorBalanceState; screenSize: ScreenSize }): ReactNode {
  const t = useTexts(bankDetailsMessages);
  // The placeholder takes 0.24 of the screen height, for example 192 at h = 800, and runs edge to
  // edge with square corners.
  if (state instanceof VendorBalanceLoading) {
    return <ShimmerBox width="100%" height={0.24 * screenSize.h} radius={0} />;
  }
  // The back arrow of the band calls popRoute, which leaves this screen.
  if (state instanceof VendorBalanceLoaded) {
    return (
      <AppbarWidget screenSize={screenSize} title={t.title} balanceLabel={t.walletBalance} balance={state.balance} onBack={popRoute} />
    );
  }
  if (state instanceof VendorBalanceError) {
    // The band and its back arrow need the balance; the arrow stays so the vendor can still leave.
    return (
      <View style={[styles.errorRow, { padding: 0.02 * screenSize.w }]}>
        <BackButton />
        <Text style={styles.error}>{t.error(state.message)}</Text>
      </View>
    );
  }
  // A state that is none of the three draws nothing, and the sections move up to the top.
  return null;
}

/**
 * In errorRow the paddingTop of 24 holds against the padding set at render, because a single edge
 * wins over the shorthand. The flex of error gives the text the width left beside the arrow, so a
 * long message wraps.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { paddingBottom: 24 },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  error: { flex: 1, fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
});
