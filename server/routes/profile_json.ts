/*
 * Builds the profile object that both the profile request and a profile update answer with.
 * Balance and average rating are worked out from the store on each call, so neither has to be kept
 * up to date on the vendor record.
 */
import type { ServerContext } from '../context';
import type { Vendor } from '../store/types';
import { balancePaise } from '../store/wallet';
import { paiseToRupees } from '../store/money';
import { PAGE_PATHS } from '../media/pages';
import { qrPicturePath } from '../media/referenced';

/** The vendor's profile as the "user" object of the profile answer. */
export function profileJson({ store, address }: ServerContext, vendor: Vendor): Record<string, unknown> {
  const ratings = store.state.ratings.filter((r) => r.vendorId === vendor.id);
  // Without ratings the division would be 0 / 0, and JSON turns NaN into null; 0 is sent instead.
  const average = ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length;
  // Missing GST and PAN numbers are left out entirely. The average keeps one decimal: ratings 4, 4
  // and 5 give 4.33, then 43 after scaling and rounding, then 4.3.
  return {
    user_id: vendor.id,
    username: vendor.username,
    shop_name: vendor.shopName,
    balance: paiseToRupees(balancePaise(store, vendor.id)),
    email: vendor.email,
    mobile: vendor.mobile,
    address: vendor.address,
    ...(vendor.gstNo === undefined ? {} : { gst_no: vendor.gstNo }),
    ...(vendor.panNo === undefined ? {} : { pan_no: vendor.panNo }),
    vendor_code: vendor.vendorCode,
    profile_image: address.link(vendor.profileImage),
    qr_image: address.link(qrPicturePath(vendor.vendorCode)),
    terms_condition_link: address.link(PAGE_PATHS.terms),
    privacy_policy_link: address.link(PAGE_PATHS.privacy),
    about_us_link: address.link(PAGE_PATHS.about),
    vendor_category: vendor.categories,
    average_rate: Math.round(average * 10) / 10,
    bio: vendor.bio,
  };
}
