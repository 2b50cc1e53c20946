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
import { platform } from '@/core/platform/facilities';
import { pushNamed, pushScreen } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route_names';
import type { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import type { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { startLogout } from './logout_dialog';

/** One entry of the profile menu. */
export interface GeneralItemModel {
  icon: FC<SvgProps>;
  title: string;
  onTap: () => void;
}

export const PRIVACY_POLICY_UNAVAILABLE = 'Could not launch Privacy Policy';
export const ABOUT_US_UNAVAILABLE = 'Could not launch About Us';
export const TERMS_UNAVAILABLE = 'Terms and Conditions link not available';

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
 * `about_us_link`.
 */
export function getVendorGeneralItems(
  profile: VendorProfile,
  terms: TermsConditionModel,
  privacy: PrivacyPolicyModel,
): GeneralItemModel[] {
  return [
    { icon: EditProfileIcon, title: 'Edit Profile', onTap: open('edit_proifile_screen') },
    { icon: PrivacyPolicyIcon, title: 'Privacy Policy', onTap: openPage(privacy.link, 'Privacy Policy', PRIVACY_POLICY_UNAVAILABLE) },
    { icon: OrderIcon, title: 'Transaction', onTap: open('orders_screen') },
    { icon: WalletIcon, title: 'Bank Details', onTap: open('bank_details_screen') },
    { icon: MyRatingIcon, title: 'My Rating', onTap: open('my_rating_screen') },
    { icon: WalletIcon, title: 'Change Shop Schedule', onTap: open('shop_schedule_screen') },
    { icon: ChangePasswordIcon, title: 'Change Password', onTap: open('change_password_screen') },
    { icon: AboutUsIcon, title: 'About Us', onTap: openPage(profile.about_us_link, 'About Us', ABOUT_US_UNAVAILABLE) },
    { icon: ContactUsIcon, title: 'Contact Us', onTap: open('contact_us_vendor_screen') },
    {
      icon: TermAndConditionIcon,
      title: 'Terms and Conditions',
      onTap: openPage(terms.link, 'Terms and Conditions', TERMS_UNAVAILABLE),
    },
    { icon: LogoutIcon, title: 'Logout', onTap: () => void startLogout() },
  ];
}
