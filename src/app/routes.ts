import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NoRouteFoundScreen } from '@/core/routes/no_route_found_screen';
import { isNamedRoute, type NamedRoute } from './route_names';
import type { DirectScreenName } from './route_params';
import {
  AddBankScreen,
  AddUpiScreen,
  BankDetailsScreen,
  ChangePasswordScreen,
  ContactUsVendorScreen,
  CreateNewPasswordScreen,
  DashboardScreen,
  EditProfileScreen,
  ForgorPasswordScreen,
  InAppWebViewScreen,
  LoginScreen,
  MyRatingScreen,
  OrderDetailsScreen,
  OrdersScreen,
  OtpScreen,
  QRCodeScreen,
  ShopScheduleScreen,
  SettingsScreen,
  SignupScreen,
  SplashScreen,
  VendorProfileScreen,
  WithdrawDisputeScreen,
  WithdrawHistoryScreen,
  WithdrawHoldScreen,
  WithdrawPendingScreen,
  WithdrawRejectedScreen,
  WithdrawScreen,
  WithdrawSuccessScreen,
} from './screens';

interface AppRoute {
  component: ComponentType<object>;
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
  settings_screen: { component: SettingsScreen },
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
  static generateRoute(name: string): ComponentType<object> {
    return isNamedRoute(name) ? appRoutes[name].component : NoRouteFoundScreen;
  }
}
