import { CATEGORIES } from '../store/geo';
import type { StoreState } from '../store/types';

/** The address of a vendor's QR picture. */
export const qrPicturePath = (vendorCode: string): string => `/media/qr/${vendorCode}.png`;

/**
 * Addresses of the generated pictures that the store refers to: the avatars of vendors, reviewers
 * and customers, offer banners, category icons and the vendors' QR pictures.
 */
function* referencedPictures(state: StoreState): Generator<string> {
  for (const vendor of state.vendors) {
    yield vendor.profileImage;
    yield qrPicturePath(vendor.vendorCode);
  }
  for (const rating of state.ratings) if (rating.profileImage !== undefined) yield rating.profileImage;
  for (const transaction of state.transactions) yield transaction.profileImage;
  for (const offer of state.offers) yield offer.bannerImage;
  for (const category of CATEGORIES) yield category.category_image;
}

/** Whether a generated picture's address (such as "/media/banners/offer-1.png") is one the store refers to. */
export function isReferencedPicture(state: StoreState, address: string): boolean {
  for (const referenced of referencedPictures(state)) if (referenced === address) return true;
  return false;
}
