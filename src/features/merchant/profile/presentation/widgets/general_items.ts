import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import AboutUsIcon from '@assets/images/about_us.svg';
import ChangePasswordIcon from '@assets/images/change_password.svg';
import ContactUsIcon from '@assets/images/contact_us_icon.svg';
import EditProfileIcon from '@assets/images/edit_profile.svg';
import LogoutIcon from '@assets/images/logout.svg';
import MyRatingIcon from '@assets/images/my_rating.svg';
import OrderIcon from '@assets/images/order.svg';
import PrivacyPolicyIcon from '@assets/images/privacy_policy.svg';
import TermAndConditionIcon from '@assets/images/term_and_condition.svg';
import WalletIcon from '@assets/images/wallet.svg';
import type { Translation } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { pushNamed, pushScreen } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route_names';
import type { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import type { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { profileMessages } from '@/features/merchant/profile/messages';
import { startLogout } from './logout_dialog';

/** One entry of the profile menu. */
export interface GeneralItemModel {
  icon: FC<SvgProps>;
  title: string;
  onTap: () => void;
}

export const PRIVACY_POLICY_UNAVAILABLE = profileMessages.en.privacyPolicyUnavailable;
export const ABOUT_US_UNAVAILABLE = profileMessages.en.aboutUsUnavailable;
export const TERMS_UNAVAILABLE = profileMessages.en.termsUnavailable;

function open(route: RouteName): () => void {
  return () => pushNamed(route);
}

/** Opens the link as an in-app page on top, or says with a short toast that there is none. */
function openPage(link: string, title: string, unavailable: string): () => void {
  return () => {
    if (link === '') platform('toast').show(unavailable, 'short');
    else pushScreen('InAppWebViewScreen', { url: link, title });
  };
}

/**
 * The eleven menu items, in order. The privacy and terms items use the links of their own pages,
 * never the profile's `privacy_policy_link` / `terms_condition_link`; "About Us" uses the profile's
 * `about_us_link`. Titles and toasts are in the language of `t`, the texts the screen is drawn with.
 */
export function getVendorGeneralItems(
  profile: VendorProfile,
  terms: TermsConditionModel,
  privacy: PrivacyPolicyModel,
  t: Translation<typeof profileMessages.en>,
): GeneralItemModel[] {
  return [
    { icon: EditProfileIcon, title: t.editProfile, onTap: open('edit_proifile_screen') },
    { icon: PrivacyPolicyIcon, title: t.privacyPolicy, onTap: openPage(privacy.link, t.privacyPolicy, t.privacyPolicyUnavailable) },
    { icon: OrderIcon, title: t.transaction, onTap: open('orders_screen') },
    { icon: WalletIcon, title: t.bankDetails, onTap: open('bank_details_screen') },
    { icon: MyRatingIcon, title: t.myRating, onTap: open('my_rating_screen') },
    { icon: WalletIcon, title: t.changeShopSchedule, onTap: open('shop_schedule_screen') },
    { icon: ChangePasswordIcon, title: t.changePassword, onTap: open('change_password_screen') },
    { icon: AboutUsIcon, title: t.aboutUs, onTap: openPage(profile.about_us_link, t.aboutUs, t.aboutUsUnavailable) },
    { icon: ContactUsIcon, title: t.contactUs, onTap: open('contact_us_vendor_screen') },
    {
      icon: TermAndConditionIcon,
      title: t.termsAndConditions,
      onTap: openPage(terms.link, t.termsAndConditions, t.termsUnavailable),
    },
    { icon: LogoutIcon, title: t.logout, onTap: () => void startLogout() },
  ];
}
