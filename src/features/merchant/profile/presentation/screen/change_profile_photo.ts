import type { UploadFile } from '@/core/network/http_client';
import { platform, type PickedImage, type SquareCropOptions } from '@/core/platform/facilities';
import { AppColors } from '@/core/theme/colors';

/** The crop step of a new profile photo: a locked square, written as a JPEG at quality 90. */
export const PROFILE_PHOTO_CROP: SquareCropOptions = {
  title: 'Crop Image',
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
  return platform('imagePicker').cropSquare(picked, PROFILE_PHOTO_CROP);
}
