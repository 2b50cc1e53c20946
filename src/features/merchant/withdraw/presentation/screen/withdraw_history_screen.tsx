/*
 * Draws the withdrawal history screen and connects three independent blocs, for the balance, the
 * counts and the list, to it. Once a session token is present, one effect starts all three
 * fetches, and each part then follows its own bloc's state, so one failing leaves the others in
 * place. The search text lives in a TextController outside React state; typing updates it first
 * and then asks the history bloc for a new list. Taps on a request go back through the screen,
 * which picks the receipt or shows a message.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { openAndRemoveAll, pushScreen } from '@/core/routes/navigation';
import { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { WithdrawHistoryService } from '@/features/merchant/withdraw/data/withdraw_history_service';
import { WithdrawRequestCountService } from '@/features/merchant/withdraw/data/withdraw_request_count_service';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { VendorBalanceBloc } from '@/features/shared/vendor_balance/logic/vendor_balance_bloc';
import { FetchVendorBalance } from '@/features/shared/vendor_balance/logic/vendor_balance_event';
import { VendorBalanceLoaded, VendorBalanceLoading } from '@/features/shared/vendor_balance/logic/vendor_balance_state';
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { WithdrawHistoryBloc } from '@/features/merchant/withdraw/logic/withdraw_history/withdraw_history_bloc';
import { FetchWithdrawHistory } from '@/features/merchant/withdraw/logic/withdraw_history/withdraw_history_event';
import { WithdrawHistoryError, WithdrawHistoryLoaded } from '@/features/merchant/withdraw/logic/withdraw_history/withdraw_history_state';
import { WithdrawRequestCountBloc } from '@/features/merchant/withdraw/logic/withdraw_request_count/withdraw_request_count_bloc';
import { LoadWithdrawRequestCount } from '@/features/merchant/withdraw/logic/withdraw_request_count/withdraw_request_count_event';
import {
  WithdrawRequestCountLoaded,
  WithdrawRequestCountLoading,
} from '@/features/merchant/withdraw/logic/withdraw_request_count/withdraw_request_count_state';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { PiecchartWidget } from '@/features/merchant/withdraw/presentation/widgets/piecchart_widget';
import { WalletBalanceCardWidget } from '@/features/merchant/withdraw/presentation/widgets/wallet_balance_card_widget';
import { WithdrawButton } from '@/features/merchant/withdraw/presentation/widgets/withdraw_button';
import { WithdrawHistorySection } from '@/features/merchant/withdraw/presentation/widgets/withdraw_history_section';
import { receiptScreenFor } from '@/features/merchant/withdraw/presentation/widgets/withdraw_status';

/**
 * Fixed to English when the module loads; onOpen looks its text up at the tap and so follows the
 * chosen language.
 */
export const UNKNOWN_STATUS_MESSAGE = withdrawMessages.en.unknownStatus;

/**
 * Replaces the whole stack instead of going back one step, so it also works when the history is
 * the only route, as after a withdrawal.
 */
const backToDashboard = () => openAndRemoveAll('dashboard_screen');

/**
 * The home of the payouts: the counts by outcome in a donut, the wallet balance with the button to
 * ask for a withdrawal, and the requests by month, newest first, with a search field. Each change of
 * the search text fetches at once; the bloc shows only the answer to the latest fetch. Tapping a
 * request opens its receipt.
 */
export function WithdrawHistoryScreen() {
  const screenSize = useScreenSize();
  const t = useTexts(withdrawMessages);
  const { w, h } = screenSize;
  const session = useSessionToken(); // _loadToken
  // Gates every fetch below as well as the content: until the token is there, the screen shows
  // just the title bar and a spinner.
  const signedIn = session.status === 'present';
  const balanceBloc = useBloc(() => new VendorBalanceBloc(new VendorBalanceService()));
  const countBloc = useBloc(() => new WithdrawRequestCountBloc(new WithdrawRequestCountService()));
  const historyBloc = useBloc(() => new WithdrawHistoryBloc(new WithdrawHistoryService()));
  const balance = useBlocState(balanceBloc);
  const counts = useBlocState(countBloc);
  const history = useBlocState(historyBloc);
  // Goes from true to false and is never set back, so a search can't bring the first skeleton
  // back.
  const [firstLoad, setFirstLoad] = useState(true);
  // The initializer creates one controller for the screen's lifetime; building it on each render
  // would lose the typed text.
  const [search] = useState(() => new TextController());
  // Renders again whenever the controller's text changes. The memoized subscribe function keeps
  // its identity between renders, which spares an unsubscribe and subscribe each time.
  const searchText = useSyncExternalStore(
    useCallback((listener: () => void) => search.subscribe(listener), [search]),
    () => search.text,
  );
  const { showSnackBar, snackBar } = useSnackBar();

  useEffect(() => {
    // The effect runs again when signedIn turns true, so the three fetches start at that moment
    // and not before.
    if (!signedIn) return;
    // The promises are deliberately not awaited; results arrive through the bloc states, and no
    // fetch waits for another.
    void balanceBloc.add(new FetchVendorBalance());
    void countBloc.add(new LoadWithdrawRequestCount());
    void historyBloc.add(new FetchWithdrawHistory());
  }, [balanceBloc, countBloc, historyBloc, signedIn]);

  // Once a list or a failure has come, later searches show the lighter loading view, not the skeleton.
  useBlocListener(historyBloc, (next) => {
    if (next instanceof WithdrawHistoryLoaded || next instanceof WithdrawHistoryError) setFirstLoad(false);
  });

  // The field keeps the text as typed while the request gets it trimmed: "ab " stays in the box
  // and "ab" is sent. The limit is decided by the history section, which knows the view the key
  // was typed in.
  const onSearch = (text: string, limit: string | undefined) => {
    search.setText(text);
    if (signedIn) void historyBloc.add(new FetchWithdrawHistory(text.trim(), limit));
  };

  const onClear = () => {
    search.clear();
    // No limit is passed, so clearing asks for the full history again, as on opening.
    if (signedIn) void historyBloc.add(new FetchWithdrawHistory(''));
  };

  const onOpen = (request: WithdrawalRequest) => {
    // Gives nothing for a status it doesn't know. "SUCCEED" opens the success receipt, for
    // example, while "processing" leaves the user here with a message.
    const receipt = receiptScreenFor(request.status);
    if (receipt) pushScreen(receipt, { request });
    else showSnackBar(textsOf(withdrawMessages).unknownStatus);
  };

  // The title bar stays outside the signed-in check, so the way back works while the token is
  // loading. Chart counts have three outcomes: loaded draws the donut, loading a placeholder, and
  // any other state, such as a failure, nothing. With taps "handled", a card or the clear button
  // reacts to the first tap even when the keyboard is open.
  return (
    <View style={styles.page} testID="withdraw_history_screen">
      <StatusBar style="dark" />
      <BackTitleBar
        title={t.historyTitle}
        height={0.07 * h}
        onBack={backToDashboard}
        backgroundColor={AppColors.lightGrey}
        titleWeight={800}
      />
      {!signedIn ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
        </View>
      ) : (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ paddingBottom: 0.04 * h }} keyboardShouldPersistTaps="handled">
          <View style={{ marginHorizontal: 0.04 * w, marginTop: 0.01 * h }}>
            {counts instanceof WithdrawRequestCountLoaded ? (
              <PiecchartWidget counts={counts.counts} screenSize={screenSize} />
            ) : counts instanceof WithdrawRequestCountLoading ? (
              <ShimmerBox width="100%" height={0.22 * h} radius={0.05 * w} />
            ) : null}
          </View>
          <BalanceRow state={balance} screenSize={screenSize} />
          <WithdrawHistorySection
            state={history}
            firstLoad={firstLoad}
            searchText={searchText}
            onSearch={onSearch}
            onClear={onClear}
            onOpen={onOpen}
            screenSize={screenSize}
          />
        </ScrollView>
      )}
      {snackBar}
    </View>
  );
}

/**
 * Draws the balance card and the withdraw button together, or a placeholder for both, depending on
 * the state's class. The state is typed unknown, so the instanceof checks are what give access to
 * the balance.
 */
function BalanceRow({ state, screenSize }: { state: unknown; screenSize: ScreenSize }) {
  const { w, h } = screenSize;
  // Shared by both branches, so the row keeps its margins when the placeholder gives way to the
  // card. On a 400 by 800 screen the side margins, the top margin and the gap are 16 each.
  const row = { marginHorizontal: 0.04 * w, marginTop: 0.02 * h, gap: 0.04 * w };
  if (state instanceof VendorBalanceLoaded) {
    return (
      <View style={[styles.row, row]}>
        <View style={styles.five}>
          <WalletBalanceCardWidget balance={state.balance} screenSize={screenSize} />
        </View>
        <WithdrawButton screenSize={screenSize} />
      </View>
    );
  }
  // On that same screen 400 - 32 - 16 leaves 352, split 4 to 1 into about 282 and 70, both 176
  // high.
  if (state instanceof VendorBalanceLoading) {
    return (
      <View style={[styles.row, row]}>
        <View style={styles.four}>
          <ShimmerBox width="100%" height={0.22 * h} radius={20} />
        </View>
        <View style={styles.one}>
          <ShimmerBox width="100%" height={0.22 * h} radius={16} />
        </View>
      </View>
    );
  }
  // A failed balance takes the button away too, since both are drawn in the loaded branch.
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  five: { flex: 5 },
  four: { flex: 4 },
  one: { flex: 1 },
});
