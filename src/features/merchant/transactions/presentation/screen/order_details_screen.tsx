/*
 * Draws the transaction handed over in the route params and runs its cancellation. A press goes
 * through `onCancel`, which checks the session, then the record's status, then the owner's
 * approval, and only then sends an event to the bloc. The bloc's states come back through a
 * listener and are never drawn directly: they open and close the progress dialog, raise a snack
 * bar or change the route stack. The dialog's handle, kept in a ref, is what one state leaves
 * behind for the next.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { whenOwnerApproves } from '@/core/owner_lock/owner_approval';
import { openAndRemoveAll, pushNamed } from '@/core/routes/navigation';
import type { AppRouteParams } from '@/core/routes/navigator_key';
import { CancelOrderService } from '@/features/merchant/transactions/data/cancel_order_service';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { showAppSnackBar } from '@/core/widget_components/app_snack_bar';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { showProgressDialog, type ProgressDialogHandle } from '@/core/widget_components/progress_dialog';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { CancelOrderBloc } from '@/features/merchant/transactions/logic/cancel_order/cancel_order_bloc';
import { CancelOrderRequested } from '@/features/merchant/transactions/logic/cancel_order/cancel_order_event';
import {
  CancelOrderFailure,
  CancelOrderLoading,
  CancelOrderSuccess,
} from '@/features/merchant/transactions/logic/cancel_order/cancel_order_state';
import { showOrderAlreadyCancelledDialog } from '@/features/merchant/transactions/presentation/widgets/order_already_cancelled_dialog';
import { OrderDetailWidget } from '@/features/merchant/transactions/presentation/widgets/order_detail_widget';
import { transactionsMessages } from '@/features/merchant/transactions/messages';

/**
 * These four hold the English texts, read once when the module loads. They do not follow the
 * chosen language, so the component takes its texts from `useTexts`.
 */
export const ORDER_DETAILS_TITLE = transactionsMessages.en.detailsTitle;
export const CANCEL_BUTTON_TEXT = transactionsMessages.en.cancelTransaction;
export const LOADING_BUTTON_TEXT = transactionsMessages.en.loadingButton;
export const CANCELLED_MESSAGE = transactionsMessages.en.cancelled;

type OrderDetailsRoute = RouteProp<AppRouteParams, 'OrderDetailsScreen'>;

/** The profile screen with a fresh transactions screen on top, which fetches the list again. */
function backToTransactions(): void {
  // The order matters: this call clears the stack, so a transactions screen pushed before it would
  // be removed again.
  openAndRemoveAll('vendor_profile_screen');
  pushNamed('orders_screen');
}

/**
 * Ignores case, so "Cancelled" and "CANCELLED" count as well.
 */
function isCancelled(order: VendorOrder): boolean {
  return order.status.toLowerCase() === 'cancelled';
}

/**
 * One transaction in full, opened from the transactions screen with its record. "Cancel Transaction"
 * sends the record's id once the session has been read and the owner has approved (when a PIN is
 * set); a record that is cancelled already only
 * shows a dialog. After a cancellation the stack becomes the profile screen and the transactions.
 */
export function OrderDetailsScreen() {
  // The record is the one the caller passed in and is not fetched again here, so its status stays
  // as it was after a failed attempt.
  const { order } = useRoute<OrderDetailsRoute>().params;
  const session = useSessionToken();
  const bloc = useBloc(() => new CancelOrderBloc(new CancelOrderService()));
  // A ref, since the handle must outlive renders and a change to it needs no redraw.
  const progress = useRef<ProgressDialogHandle | null>(null);
  const { showSnackBar, snackBar } = useSnackBar();
  const screenSize = useScreenSize();
  const { w, h } = screenSize;
  const t = useTexts(transactionsMessages);

  useBlocListener(bloc, (state) => {
    if (state instanceof CancelOrderLoading) {
      progress.current = showProgressDialog();
      return;
    }
    // Closes only our dialog: after a 401/403 the expired-session handling has reset the stack.
    progress.current?.close();
    // Forgetting the handle makes sure that a later result cannot close the same dialog twice.
    progress.current = null;
    if (state instanceof CancelOrderSuccess) {
      // The app's snack bar: this screen is gone a moment later.
      showAppSnackBar(textsOf(transactionsMessages).cancelled);
      backToTransactions();
    } else if (state instanceof CancelOrderFailure) {
      // After a failure the screen normally stays, so its own snack bar can carry the message.
      showSnackBar(state.message);
    }
  });

  const onCancel = () => {
    // Covers both a session still being read and a missing one. The button is disabled in the same
    // cases; this check keeps the rule even if the handler is called another way.
    if (session.status !== 'present') return;
    if (isCancelled(order)) {
      showOrderAlreadyCancelledDialog();
      return;
    }
    // The event is created only inside the callback, so nothing is sent before approval. The id
    // becomes text, 731 giving "731". The promise is dropped on purpose, as the outcome arrives
    // through the listener.
    whenOwnerApproves(() => void bloc.add(new CancelOrderRequested(String(order.id))));
  };

  // Most sizes are fractions of the screen: at a height of 800 the title bar is 56 high, the
  // button 48, and the detail text has size 12. The snack bar sits outside the scroll view so that
  // it does not scroll away with the content.
  return (
    <View style={styles.page} testID="order_details_screen">
      <StatusBar style="dark" />
      <BackTitleBar title={t.detailsTitle} height={0.07 * h} onBack={backToTransactions} />
      <ScrollView contentContainerStyle={{ padding: 0.04 * w, gap: 0.03 * h }}>
        <View style={[styles.card, { padding: 0.04 * w }]}>
          <OrderDetailWidget order={order} fontSize={0.015 * h} screenSize={screenSize} />
        </View>
        <RoundButtonWidget
          title={session.status === 'loading' ? t.loadingButton : t.cancelTransaction}
          onPress={onCancel}
          disabled={session.status !== 'present'}
          height={0.06 * h}
          radius={10}
          color={AppColors.orange}
          textColor={AppColors.white}
          fontSize={16}
          fontWeight={600}
        />
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
});
