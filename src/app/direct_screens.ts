import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { WithdrawHistoryScreen } from '@/features/merchant/withdraw/presentation/screen/withdraw_history_screen';
import { InAppWebViewScreen } from '@/features/merchant/policies/presentation/screen/in_app_web_view_screen';
import { OrderDetailsScreen } from '@/features/merchant/transactions/presentation/screen/order_details_screen';
import { OtpScreen } from '@/features/auth/request_otp/presentation/screen/otp_screen';
import {
  WithdrawDisputeScreen,
  WithdrawHoldScreen,
  WithdrawPendingScreen,
  WithdrawRejectedScreen,
  WithdrawSuccessScreen,
} from '@/features/merchant/withdraw/presentation/screen/withdraw_status_screens';
import type { DirectScreenName } from './route_params';

interface DirectScreen {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Screens that other screens open directly (with `pushScreen`), not by a name of the route table,
 * with the transition each is opened with.
 */
export const directScreens: Record<DirectScreenName, DirectScreen> = {
  // Fades in quickly; the platform fades it out on the way back.
  WithdrawHistoryScreen: { component: WithdrawHistoryScreen, options: { animation: 'fade', animationDuration: 30 } },
  InAppWebViewScreen: { component: InAppWebViewScreen },
  OrderDetailsScreen: { component: OrderDetailsScreen },
  OtpScreen: { component: OtpScreen },
  WithdrawPendingScreen: { component: WithdrawPendingScreen },
  WithdrawSuccessScreen: { component: WithdrawSuccessScreen },
  WithdrawRejectedScreen: { component: WithdrawRejectedScreen },
  WithdrawHoldScreen: { component: WithdrawHoldScreen },
  WithdrawDisputeScreen: { component: WithdrawDisputeScreen },
};
