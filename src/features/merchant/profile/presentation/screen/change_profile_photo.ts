import type { UploadFile } from '@/core/network/http_client';
import { platform, type PickedImage, type SquareCropOptions } from '@/core/platform/facilities';
import { textsOf } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { profileMessages } from '@/features/merchant/profile/messages';

/** The crop step of a new profile photo: a locked square, written as a JPEG at quality 90 (its title in English). */
export const PROFILE_PHOTO_CROP: SquareCropOptions = {
  title: profileMessages.en.cropImage,
  toolbarColor: AppColors.orange,
  toolbarWidgetColor: AppColors.white,
  jpegQuality: 0.9,
};

/** One image from the gallery; null when the vendor cancels. */
function _pickImage(): Promise<PickedImage | null> {
  return platform('imagePicker').pickImage();
}

/** The new photo, picked and cropped square; null when the vendor cancels either step. */
export async function pickProfilePhoto(): Promise<UploadFile | null> {
  const picked = await _pickImage();
  if (!picked) return null;
  return platform('imagePicker').cropSquare(picked, { ...PROFILE_PHOTO_CROP, title: textsOf(profileMessages).cropImage });
}
