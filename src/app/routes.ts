import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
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
import { DashboardScreen } from '@/features/merchant/dashboard/presentation/screen/dashboard_screen';
import { QRCodeScreen } from '@/features/merchant/qrcode/presentation/screen/qr_code_screen';
import { EditProfileScreen } from '@/features/merchant/edit_profile/presentation/screen/edit_profile_screen';
import { VendorProfileScreen } from '@/features/merchant/profile/presentation/screen/vendor_profile_screen';
import { OrdersScreen } from '@/features/merchant/transactions/presentation/screen/orders_screen';
import { SplashScreen } from '@/features/auth/splash/presentation/splash_screen';
import { NoRouteFoundScreen } from '@/core/routes/no_route_found_screen';
import { LoginScreen } from '@/features/auth/login/presentation/screen/login_screen';
import { WithdrawHistoryScreen } from '@/features/merchant/withdraw/presentation/screen/withdraw_history_screen';
import { ForgorPasswordScreen } from '@/features/auth/forgot_password/presentation/screen/forgor_password_screen';
import { CreateNewPasswordScreen } from '@/features/auth/create_new_password/presentation/screen/create_new_password_screen';
import { ContactUsVendorScreen } from '@/features/merchant/contact_us/presentation/screen/contact_us_vendor_screen';
import { SignupScreen } from '@/features/auth/signup/presentation/screen/signup_screen';
import { AddUpiScreen } from '@/features/merchant/add_upi/presentation/screen/add_upi_screen';
import { AddBankScreen } from '@/features/merchant/add_bank/presentation/screen/add_bank_screen';
import { ChangePasswordScreen } from '@/features/auth/change_password/presentation/screen/change_password_screen';
import { MyRatingScreen } from '@/features/merchant/my_rating/presentation/screen/my_rating_screen';
import { BankDetailsScreen } from '@/features/merchant/bank_details/presentation/screen/bank_details_screen';
import { ShopScheduleScreen } from '@/features/merchant/shop_schedule/presentation/screen/shop_schedule_screen';
import { WithdrawScreen } from '@/features/merchant/withdraw/presentation/screen/withdraw_screen';
import { isNamedRoute, type NamedRoute } from './route_names';
import type { DirectScreenName } from './route_params';

interface AppRoute {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * The route table: every screen of the app under its one route name. The named routes (opened by
 * name, without data) come first; then the screens other screens open directly with their data
 * (`pushScreen`), each with the transition it is opened with. The withdrawal history is both: the
 * profile menu opens it by name, the dashboard's "Withdraw" directly.
 */
export const appRoutes: Record<NamedRoute | DirectScreenName, AppRoute> = {
  splash_screen: { component: SplashScreen },
  forgot_password_screen: { component: ForgorPasswordScreen },
  dashboard_screen: { component: DashboardScreen },
  login_screen: { component: LoginScreen },
  create_new_password_screen: { component: CreateNewPasswordScreen },
  vendor_profile_screen: { component: VendorProfileScreen },
  contact_us_vendor_screen: { component: ContactUsVendorScreen },
  orders_screen: { component: OrdersScreen },
  withdraw_history_screen: { component: WithdrawHistoryScreen },
  signup_screen: { component: SignupScreen },
  add_upi_screen: { component: AddUpiScreen },
  add_bank_screen: { component: AddBankScreen },
  change_password_screen: { component: ChangePasswordScreen },
  my_rating_screen: { component: MyRatingScreen },
  bank_details_screen: { component: BankDetailsScreen },
  edit_proifile_screen: { component: EditProfileScreen },
  shop_schedule_screen: { component: ShopScheduleScreen },
  qrcode_screen: { component: QRCodeScreen },
  withdraw_screen: { component: WithdrawScreen },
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

export class Routes {
  /** The screen for a route name; any name not among the named routes gets the "No route found" page. */
  static generateRoute(name: string): ComponentType {
    return isNamedRoute(name) ? appRoutes[name].component : NoRouteFoundScreen;
  }
}
