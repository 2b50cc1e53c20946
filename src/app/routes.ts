import type { ComponentType } from 'react';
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
import { isRouteName, type RouteName } from '@/core/routes/route_names';

// The screen of every named route. Named routes take no arguments.
const table: Record<RouteName, ComponentType> = {
  splash_screen: SplashScreen,
  forgot_password_screen: ForgorPasswordScreen,
  dashboard_screen: DashboardScreen,
  login_screen: LoginScreen,
  create_new_password_screen: CreateNewPasswordScreen,
  vendor_profile_screen: VendorProfileScreen,
  contact_us_vendor_screen: ContactUsVendorScreen,
  orders_screen: OrdersScreen,
  withdraw_history_screen: WithdrawHistoryScreen,
  signup_screen: SignupScreen,
  add_upi_screen: AddUpiScreen,
  add_bank_screen: AddBankScreen,
  change_password_screen: ChangePasswordScreen,
  my_rating_screen: MyRatingScreen,
  bank_details_screen: BankDetailsScreen,
  edit_proifile_screen: EditProfileScreen,
  shop_schedule_screen: ShopScheduleScreen,
  qrcode_screen: QRCodeScreen,
  withdraw_screen: WithdrawScreen,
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
