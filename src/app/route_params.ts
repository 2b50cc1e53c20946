import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import type { InAppWebViewScreenParams } from '@/features/merchant/policies/presentation/screen/in_app_web_page';
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { DIALOG_ROUTE, UNKNOWN_ROUTE } from '@/core/routes/route_names';
import type { NamedRoute } from './route_names';

/**
 * Parameters of every route of the root navigator. Named routes take none; screens opened
 * directly with data from the screen that opens them add their own entry to DirectScreenParams.
 */
export type NamedRouteParams = { [Name in NamedRoute]: undefined };

export type DirectScreenParams = {
  WithdrawHistoryScreen: undefined;
  InAppWebViewScreen: InAppWebViewScreenParams;
  OrderDetailsScreen: { order: VendorOrder };
  /** The registration request accepted by the server, waiting for its e-mailed code. */
  OtpScreen: { requestId: string; email: string };
  WithdrawPendingScreen: { request: WithdrawalRequest };
  WithdrawSuccessScreen: { request: WithdrawalRequest };
  WithdrawRejectedScreen: { request: WithdrawalRequest };
  WithdrawHoldScreen: { request: WithdrawalRequest };
  WithdrawDisputeScreen: { request: WithdrawalRequest };
};

export type RootStackParamList = NamedRouteParams &
  DirectScreenParams & {
    [UNKNOWN_ROUTE]: { name: string };
    [DIALOG_ROUTE]: { dialogId: number; dismissible: boolean };
  };

export type DirectScreenName = keyof DirectScreenParams;
