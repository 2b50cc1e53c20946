import ImageCropPicker from 'react-native-image-crop-picker';
import type { UploadFile } from '@/core/network/http_client';
import type { ImagePickerFacility, PickedImage, SquareCropOptions } from './facilities';

/**
 * The phone's gallery and uCrop through react-native-image-crop-picker. The crop frame is locked
 * to a square: uCrop then offers no other ratio. The library resizes the crop to at most
 * CROP_SIZE_PX square (never up) and writes it as a JPEG at the asked quality.
 */
export const CROP_SIZE_PX = 1080;

/** The library rejects with this code when the user backs out of the gallery or the cropper. */
const CANCELLED = 'E_PICKER_CANCELLED';

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;
}

async function nullWhenCancelled<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** The last segment of a file address: the name the file is uploaded under. */
export function fileNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  const segments = withoutQuery.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? 'image.jpg';
}

export const imagePicker: ImagePickerFacility = {
  pickImage(): Promise<PickedImage | null> {
    return nullWhenCancelled(async () => {
      const image = await ImageCropPicker.openPicker({ mediaType: 'photo' });
      return { uri: image.path, width: image.width, height: image.height };
    });
  },

  cropSquare(image: PickedImage, options: SquareCropOptions): Promise<UploadFile | null> {
    return nullWhenCancelled(async () => {
      const cropped = await ImageCropPicker.openCropper({
        path: image.uri,
        mediaType: 'photo',
        width: CROP_SIZE_PX,
        height: CROP_SIZE_PX,
        freeStyleCropEnabled: false,
        cropperCircleOverlay: false,
        showCropFrame: true,
        cropperToolbarTitle: options.title,
        cropperToolbarColor: options.toolbarColor,
        cropperToolbarWidgetColor: options.toolbarWidgetColor,
        cropperActiveWidgetColor: options.toolbarColor,
        cropperStatusBarLight: false,
        compressImageQuality: options.jpegQuality,
        forceJpg: true,
      });
      return { uri: cropped.path, name: fileNameOf(cropped.path), type: 'image/jpeg' };
    });
  },
};
