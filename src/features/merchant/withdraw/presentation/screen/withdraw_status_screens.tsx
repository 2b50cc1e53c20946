/*
 * Builds the five receipt screens from one factory, so they differ only in the look handed to
 * WithdrawReceipt. The request comes from the route's params, while the status word is fixed by
 * the screen: request.status is not consulted here, so whoever navigates must choose the screen
 * that fits.
 */
import PendingPicture from '@assets/images/pending_icon.svg';
import RejectedPicture from '@assets/images/rejected_icon.svg';
import SuccessPicture from '@assets/images/success_icon.svg';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { AppRouteParams } from '@/core/routes/navigator_key';
import { backToDashboardThenHistory, backToHistoryThenWithdraw } from '@/features/merchant/withdraw/presentation/widgets/withdraw_navigation';
import { WithdrawReceipt, type ReceiptLook } from '@/features/merchant/withdraw/presentation/widgets/withdraw_receipt';

type ReceiptScreenName =
  | 'WithdrawPendingScreen'
  | 'WithdrawSuccessScreen'
  | 'WithdrawRejectedScreen'
  | 'WithdrawHoldScreen'
  | 'WithdrawDisputeScreen';

/** A receipt screen for one status, showing the request it was opened with. */
function receiptScreen(name: ReceiptScreenName, look: ReceiptLook) {
  // The factory runs once per screen at module load. Calling it during a render would make a new
  // component type each time, and React would remount the receipt.
  function ReceiptScreen() {
    const { request } = useRoute<RouteProp<AppRouteParams, ReceiptScreenName>>().params;
    return <WithdrawReceipt request={request} look={look} />;
  }
  // Without this, all five would appear as "ReceiptScreen" in React's tools and warnings.
  ReceiptScreen.displayName = name;
  return ReceiptScreen;
}

/**
 * statusWord and title are message keys, not display text, which lets the receipt follow the
 * chosen language.
 */
export const WithdrawPendingScreen = receiptScreen('WithdrawPendingScreen', {
  statusWord: 'statusPending',
  Picture: PendingPicture,
  bump: 0.04,
  button: { title: 'viewPending', color: 'pendingYellow', onPress: backToDashboardThenHistory },
});

export const WithdrawSuccessScreen = receiptScreen('WithdrawSuccessScreen', {
  statusWord: 'statusSucceeded',
  Picture: SuccessPicture,
  bump: 0.03,
  button: { title: 'checkWithdraw', color: 'checkGreen', onPress: backToDashboardThenHistory },
});

export const WithdrawRejectedScreen = receiptScreen('WithdrawRejectedScreen', {
  statusWord: 'statusRejected',
  Picture: RejectedPicture,
  bump: 0.04,
  button: { title: 'retryWithdrawal', color: 'rejectedRed', onPress: backToHistoryThenWithdraw },
});

/**
 * With no button in the look, the receipt offers only the back arrow.
 */
export const WithdrawHoldScreen = receiptScreen('WithdrawHoldScreen', { statusWord: 'statusHold', Picture: RejectedPicture, bump: 0.04 });

export const WithdrawDisputeScreen = receiptScreen('WithdrawDisputeScreen', { statusWord: 'statusDispute', Picture: RejectedPicture, bump: 0.04 });
