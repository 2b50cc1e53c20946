import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { UploadFile } from '@/core/network/http_client';
import { presentCropStep } from './crop_step_presenter';
import type { ImagePickerFacility, PickedImage, SquareCropOptions } from './facilities';
import type { CropRect } from './square_crop';

/**
 * The browser's gallery is a file pick (expo-image-picker's file input); the crop step is drawn by
 * the app itself (SquareCropStep, which the app's root presents as a dialog route), and expo-image-manipulator
 * cuts the framed square and writes it as a JPEG.
 */
export const CROPPED_FILE_NAME = 'profile_image.jpg';

async function writeSquare(image: PickedImage, rect: CropRect, options: SquareCropOptions): Promise<UploadFile> {
  const rendered = await ImageManipulator.manipulate(image.uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: options.jpegQuality });
  return { uri: saved.uri, name: options.fileName ?? CROPPED_FILE_NAME, type: 'image/jpeg' };
}

export const imagePicker: ImagePickerFacility = {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height };
  },

  async cropSquare(image: PickedImage, options: SquareCropOptions): Promise<UploadFile | null> {
    const rect = await presentCropStep(image, options);
    return rect ? writeSquare(image, rect, options) : null;
  },
};
