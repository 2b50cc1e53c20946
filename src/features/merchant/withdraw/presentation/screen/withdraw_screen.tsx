/*
 * Shows the payout page once a session token is present, and a spinner until then. The session
 * status gates both the drawing and the balance request. When it becomes 'present', the effect
 * sends FetchVendorBalance to the bloc; the bloc's states come back through the listener, which
 * copies a loaded balance into local state for the app bar to draw. The form below is given only
 * the screen size, not this balance.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocListener } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { FetchVendorBalance } from '@/features/shared/vendor_balance/logic/vendor_balance_event';
import { VendorBalanceLoaded } from '@/features/shared/vendor_balance/logic/vendor_balance_state';
import { AppbarWidget } from '@/core/widget_components/appbar_widget';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { freshDashboardThenHistory } from '@/features/merchant/withdraw/presentation/widgets/withdraw_navigation';
import { WithdrawWidget } from '@/features/merchant/withdraw/presentation/widgets/withdraw_widget';

/**
 * Asks for a payout: the available balance at the top (0 until it has been read; a failed read
 * leaves it so) and the withdrawal form. The back arrow leaves for the dashboard under the history.
 */
export function WithdrawScreen() {
  const screenSize = useScreenSize();
  const t = useTexts(withdrawMessages);
  const session = useSessionToken(); // _loadToken
  const signedIn = session.status === 'present';
  const balanceBloc = useBloc(() => new VendorBalanceBloc(new VendorBalanceService()));
  const [balance, setBalance] = useState(0);

  // Waits for the token, so nothing is requested while the spinner shows. Because signedIn is a
  // dependency, a session that goes away and comes back fetches the balance again.
  useEffect(() => {
    if (signedIn) void balanceBloc.add(new FetchVendorBalance());
  }, [balanceBloc, signedIn]);

  // States other than VendorBalanceLoaded are ignored, so the last balance read stays on screen
  // while another request runs or fails.
  useBlocListener(balanceBloc, (state) => {
    if (state instanceof VendorBalanceLoaded) setBalance(state.balance);
  });

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Both branches carry the same testID, so finding it does not prove that the form is shown.
  if (!signedIn) {
    return (
      <View style={styles.center} testID="withdraw_screen">
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </View>
    );
  }
  return (
    // Android resizes the window for the keyboard, so the page scrolls up above it.
    <View style={styles.page} testID="withdraw_screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppbarWidget
          screenSize={screenSize}
          title={t.withdraw}
          balanceLabel={t.availableBalance}
          balance={balance}
          onBack={freshDashboardThenHistory}
        />
        <WithdrawWidget screenSize={screenSize} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
});
