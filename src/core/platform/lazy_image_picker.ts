import { loadOnce } from '@/core/utils/load_once';
import type { ImagePickerFacility } from './facilities';

/**
 * The picture tools (the gallery, and in the browser the JPEG writer) are not part of the start: their
 * code loads with the first screen that picks a picture, or with the first pick.
 */
export const loadImagePicker = loadOnce(() => import('./image_picker').then((tools) => tools.imagePicker));

export const lazyImagePicker: ImagePickerFacility = {
  pickImage: async () => (await loadImagePicker()).pickImage(),
  cropSquare: async (image, options) => (await loadImagePicker()).cropSquare(image, options),
};
