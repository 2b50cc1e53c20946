import type { ComponentType } from 'react';
import { DashboardScreen } from '@/features/vendor/dashboard/presentation/screen/dashboard_screen';
import { QRCodeScreen } from '@/features/vendor/qrcode/presentation/screen/qr_code_screen';
import { EditProfileScreen } from '@/features/vendor/edit_profile/presentation/screen/edit_profile_screen';
import { VendorProfileScreen } from '@/features/vendor/profile/presentation/screen/vendor_profile_screen';
import { OrdersScreen } from '@/features/vendor/orders/presentation/screen/orders_screen';
import { SplashScreen } from '@/features/Logins/splash/presentation/splash_screen';
import { NoRouteFoundScreen } from './no_route_found_screen';
import { LoginScreen } from '@/features/Logins/login/presentation/screen/login_screen';
import { WithdrawHistoryScreen } from '@/features/vendor/withdraw/presentation/screen/withdraw_history_screen';
import { pendingScreen } from './pending_screen';
import { isRouteName, type RouteName } from './route_names';

// The screen of every named route. Named routes take no arguments.
const table: Record<RouteName, ComponentType> = {
  splash_screen: SplashScreen,
  forgot_password_screen: pendingScreen('forgot_password_screen'),
  dashboard_screen: DashboardScreen,
  login_screen: LoginScreen,
  create_new_password_screen: pendingScreen('create_new_password_screen'),
  vendor_profile_screen: VendorProfileScreen,
  contact_us_vendor_screen: pendingScreen('contact_us_vendor_screen'),
  orders_screen: OrdersScreen,
  withdraw_history_screen: WithdrawHistoryScreen,
  signup_screen: pendingScreen('signup_screen'),
  add_upi_screen: pendingScreen('add_upi_screen'),
  add_bank_screen: pendingScreen('add_bank_screen'),
  change_password_screen: pendingScreen('change_password_screen'),
  my_rating_screen: pendingScreen('my_rating_screen'),
  bank_details_screen: pendingScreen('bank_details_screen'),
  edit_proifile_screen: EditProfileScreen,
  shop_schedule_screen: pendingScreen('shop_schedule_screen'),
  qrcode_screen: QRCodeScreen,
  withdraw_screen: pendingScreen('withdraw_screen'),
};

/**
 * The route table. Code navigates through the helpers of navigation.ts, which import no screen:
 * the table imports every screen, and screens navigate, so keeping the two apart avoids an import
 * cycle.
 */
export class Routes {
  /** The screen for a route name; any name not in the table gets the "No route found" page. */
  static generateRoute(name: string): ComponentType {
    return isRouteName(name) ? table[name] : NoRouteFoundScreen;
  }
}
