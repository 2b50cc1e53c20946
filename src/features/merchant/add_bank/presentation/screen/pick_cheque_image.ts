import type { UploadFile } from '@/core/network/http_client';
import { platform, type SquareCropOptions } from '@/core/platform/facilities';
import { AppColors } from '@/core/theme/colors';
import { textsOf } from '@/core/i18n/messages';
import { addBankMessages } from '@/features/merchant/add_bank/messages';

/**
 * The crop step of a cheque picture, written as a JPEG at quality 90: a locked square on the phone;
 * in the browser the vendor may lock it to another ratio, a cheque or passbook being seldom square.
 */
function chequeCrop(): SquareCropOptions {
  return {
    title: textsOf(addBankMessages).cropTitle,
    toolbarColor: AppColors.orange,
    toolbarWidgetColor: AppColors.white,
    jpegQuality: 0.9,
    fileName: 'cheque_image.jpg',
    offersRatioChoices: true,
  };
}

/** A picture from the gallery, cropped; null when the vendor cancels either step. */
export async function pickChequeImage(): Promise<UploadFile | null> {
  const picker = platform('imagePicker');
  const picked = await picker.pickImage();
  if (!picked) return null;
  return picker.cropSquare(picked, chequeCrop());
}
