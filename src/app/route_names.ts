/** Every named route of the app, in the order the route table compares them. */
export const RouteNames = [
  'splash_screen',
  'forgot_password_screen',
  'dashboard_screen',
  'login_screen',
  'create_new_password_screen',
  'vendor_profile_screen',
  'contact_us_vendor_screen',
  'orders_screen',
  'withdraw_history_screen',
  'signup_screen',
  'add_upi_screen',
  'add_bank_screen',
  'change_password_screen',
  'my_rating_screen',
  'bank_details_screen',
  'edit_proifile_screen',
  'shop_schedule_screen',
  'qrcode_screen',
  'withdraw_screen',
  'settings_screen',
] as const;

export type NamedRoute = (typeof RouteNames)[number];

export function isNamedRoute(name: string): name is NamedRoute {
  return (RouteNames as readonly string[]).includes(name);
}
