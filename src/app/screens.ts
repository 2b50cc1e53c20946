/*
 * Gives the route table and the root their screen components, most of them wrapped so that their
 * module is fetched when first needed. A wrapped screen passes a loader, which imports the module
 * and picks one named export, and often a starting background. Screens that handle pictures have
 * their loader widened to fetch the picture tools too. The dashboard is wrapped last, because its
 * preload list reads other screens' constants while this module is being evaluated. A static
 * import of a screen module added here would pull its code into the main bundle.
 */
import type { ComponentType } from 'react';
import { loadImagePicker } from '@/core/platform/lazy_image_picker';
import { lazyScreen, preloadingNext } from '@/core/routes/lazy_screen';
import { AppColors } from '@/core/theme/colors';
import { DashboardScreen as Dashboard } from '@/features/merchant/dashboard/presentation/screen/dashboard_screen';
import { loadCropStep } from './crop_step_dialog';

export { LoginScreen } from '@/features/auth/login/presentation/screen/login_screen';
export { SplashScreen } from '@/features/auth/splash/presentation/splash_screen';

/*
 * The start (splash, login, dashboard and the way back to the login when a session expires) is in
 * the main bundle; every other screen loads its code on demand, each `import()` a chunk of the web
 * export. `background` is the colour the screen starts on, drawn while its code is on the way.
 */
const lightGrey = { background: AppColors.lightGrey };
/**
 * Shared by the screens that start on white; a screen given neither constant leaves the choice to
 * `lazyScreen`.
 */
const white = { background: AppColors.white };

/** A screen that picks a picture brings the picture tools (gallery, crop step, JPEG writer) with it. */
function withPictureTools(load: () => Promise<ComponentType<object>>): () => Promise<ComponentType<object>> {
  // The three loads start together when the returned function is called, not when the screen is
  // declared. Only the first result, the screen, is passed on; the tools are awaited so that they
  // are loaded by the time the screen is drawn. If one of the three fails, the whole load fails.
  return () => Promise.all([load(), loadImagePicker(), loadCropStep()]).then(([screen]) => screen);
}

/**
 * The module exports its screen by name, so the `then` has to hand over the component itself
 * rather than the module object. The same pattern holds for the loaders below.
 */
export const InAppWebViewScreen = lazyScreen(
  () => import('@/features/merchant/policies/presentation/screen/in_app_web_view_screen').then((m) => m.InAppWebViewScreen),
  white,
);
export const OrderDetailsScreen = lazyScreen(
  () => import('@/features/merchant/transactions/presentation/screen/order_details_screen').then((m) => m.OrderDetailsScreen),
  lightGrey,
);
export const OtpScreen = lazyScreen(() => import('@/features/auth/request_otp/presentation/screen/otp_screen').then((m) => m.OtpScreen));
/**
 * The five status screens live in one module, so opening one brings the code of all five, and a
 * later one finds the module already loaded. It is a function, not a stored promise, so that
 * nothing is fetched while this module is evaluated.
 */
const withdrawStatusScreens = () => import('@/features/merchant/withdraw/presentation/screen/withdraw_status_screens');
export const WithdrawPendingScreen = lazyScreen(() => withdrawStatusScreens().then((m) => m.WithdrawPendingScreen));
export const WithdrawSuccessScreen = lazyScreen(() => withdrawStatusScreens().then((m) => m.WithdrawSuccessScreen));
export const WithdrawRejectedScreen = lazyScreen(() => withdrawStatusScreens().then((m) => m.WithdrawRejectedScreen));
export const WithdrawHoldScreen = lazyScreen(() => withdrawStatusScreens().then((m) => m.WithdrawHoldScreen));
export const WithdrawDisputeScreen = lazyScreen(() => withdrawStatusScreens().then((m) => m.WithdrawDisputeScreen));
/**
 * Also named in the dashboard's preload list, so its code is usually requested before the user
 * opens it.
 */
export const QRCodeScreen = lazyScreen(
  () => import('@/features/merchant/qrcode/presentation/screen/qr_code_screen').then((m) => m.QRCodeScreen),
  lightGrey,
);
/**
 * Loaded without the picture tools, unlike the vendor profile below.
 */
export const EditProfileScreen = lazyScreen(
  () => import('@/features/merchant/edit_profile/presentation/screen/edit_profile_screen').then((m) => m.EditProfileScreen),
  lightGrey,
);
/**
 * The dashboard preloads this screen, and since the tools are part of its loader, they are fetched
 * at that point too.
 */
export const VendorProfileScreen = lazyScreen(
  withPictureTools(() => import('@/features/merchant/profile/presentation/screen/vendor_profile_screen').then((m) => m.VendorProfileScreen)),
  lightGrey,
);
export const OrdersScreen = lazyScreen(
  () => import('@/features/merchant/transactions/presentation/screen/orders_screen').then((m) => m.OrdersScreen),
  white,
);
/**
 * One component serves two entries of the route table, `withdraw_history_screen` and
 * `WithdrawHistoryScreen`, so code loaded through one is there for the other.
 */
export const WithdrawHistoryScreen = lazyScreen(
  () => import('@/features/merchant/withdraw/presentation/screen/withdraw_history_screen').then((m) => m.WithdrawHistoryScreen),
  lightGrey,
);
/**
 * The spelling is shared by the screen's module, this constant and the route table's import; a
 * rename has to change all three.
 */
export const ForgorPasswordScreen = lazyScreen(
  () => import('@/features/auth/forgot_password/presentation/screen/forgor_password_screen').then((m) => m.ForgorPasswordScreen),
  lightGrey,
);
export const CreateNewPasswordScreen = lazyScreen(
  () =>
    import('@/features/auth/create_new_password/presentation/screen/create_new_password_screen').then((m) => m.CreateNewPasswordScreen),
  lightGrey,
);
export const ContactUsVendorScreen = lazyScreen(
  () => import('@/features/merchant/contact_us/presentation/screen/contact_us_vendor_screen').then((m) => m.ContactUsVendorScreen),
  lightGrey,
);
export const SignupScreen = lazyScreen(() => import('@/features/auth/signup/presentation/screen/signup_screen').then((m) => m.SignupScreen));
export const AddUpiScreen = lazyScreen(() => import('@/features/merchant/add_upi/presentation/screen/add_upi_screen').then((m) => m.AddUpiScreen));
/**
 * Takes the picture tools but no background: the options are the second argument of `lazyScreen`,
 * outside the wrapped loader.
 */
export const AddBankScreen = lazyScreen(
  withPictureTools(() => import('@/features/merchant/add_bank/presentation/screen/add_bank_screen').then((m) => m.AddBankScreen)),
);
export const ChangePasswordScreen = lazyScreen(
  () => import('@/features/auth/change_password/presentation/screen/change_password_screen').then((m) => m.ChangePasswordScreen),
  lightGrey,
);
export const MyRatingScreen = lazyScreen(
  () => import('@/features/merchant/my_rating/presentation/screen/my_rating_screen').then((m) => m.MyRatingScreen),
  white,
);
export const BankDetailsScreen = lazyScreen(
  () => import('@/features/merchant/bank_details/presentation/screen/bank_details_screen').then((m) => m.BankDetailsScreen),
  white,
);
export const ShopScheduleScreen = lazyScreen(
  () => import('@/features/merchant/shop_schedule/presentation/screen/shop_schedule_screen').then((m) => m.ShopScheduleScreen),
  lightGrey,
);
/**
 * Not preloaded by the dashboard, whose "Withdraw" opens the history screen; this code is fetched
 * when the screen itself is needed.
 */
export const WithdrawScreen = lazyScreen(
  () => import('@/features/merchant/withdraw/presentation/screen/withdraw_screen').then((m) => m.WithdrawScreen),
  lightGrey,
);

/**
 * Has to stay above `DashboardScreen`: its preload list reads this constant at once, and a `const`
 * read before its declaration throws.
 */
export const SettingsScreen = lazyScreen(
  () => import('@/features/merchant/settings/presentation/screen/settings_screen').then((m) => m.SettingsScreen),
  lightGrey,
);

/** What the dashboard opens itself (its bottom bar, its "Withdraw" and its settings button), preloaded once it is shown. */
export const DashboardScreen = preloadingNext(Dashboard, [VendorProfileScreen, QRCodeScreen, WithdrawHistoryScreen, SettingsScreen]);

/** Counter mode: drawn by the root in place of the navigator, so it has no route of its own. */
export const CounterScreen = lazyScreen(
  () => import('@/features/merchant/counter_mode/presentation/screen/counter_screen').then((m) => m.CounterScreen),
  lightGrey,
);
