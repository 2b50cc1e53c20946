/*
 * Checks the phone's image picker against mocked native gallery and cropper calls. One test
 * follows a picture from pick to crop and compares the options sent and the results returned. The
 * other runs both steps through a cancel and a real failure, which must end differently: null for
 * the first, a rejection for the second.
 */
import NativeImageCropPicker from 'react-native-image-crop-picker/src/NativeImageCropPicker';
import { CROP_SIZE_PX, imagePicker } from './image_picker';

// The library's JavaScript runs over its stood-in native module (native_module_mocks.ts).
const native = jest.mocked(NativeImageCropPicker);
const OPTIONS = { title: 'Crop Image', toolbarColor: '#FF4E16', toolbarWidgetColor: '#FFFFFF', jpegQuality: 0.9 };
/**
 * The picker recognises a cancel by this code alone; the message plays no part.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

// A reset also drops the mocked results, so a rejection set in one test cannot reach the next.
afterEach(() => jest.resetAllMocks());

test('a pick asks the gallery for one photo, and the crop is a locked square JPEG with the asked title, colours and quality', async () => {
  native.openPicker.mockResolvedValue({ path: 'file:///data/picked/IMG_1.png', width: 1200, height: 800, mime: 'image/png', size: 1 } as never);
  native.openCropper.mockResolvedValue({ path: 'file:///data/cache/5f1c.jpg', width: 800, height: 800, mime: 'image/jpeg', size: 1 } as never);

  const picked = await imagePicker.pickImage();
  const cropped = await imagePicker.cropSquare(picked!, OPTIONS);

  expect(native.openPicker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
  // The exact match shows that the library's mime and size are left out of the picked image.
  expect(picked).toEqual({ uri: 'file:///data/picked/IMG_1.png', width: 1200, height: 800 });
  expect(native.openCropper).toHaveBeenCalledWith(
    expect.objectContaining({
      path: 'file:///data/picked/IMG_1.png',
      width: CROP_SIZE_PX,
      height: CROP_SIZE_PX,
      freeStyleCropEnabled: false,
      cropperCircleOverlay: false,
      cropperToolbarTitle: 'Crop Image',
      cropperToolbarColor: '#FF4E16',
      cropperToolbarWidgetColor: '#FFFFFF',
      compressImageQuality: 0.9,
      forceJpg: true,
    }),
  );
  // The upload name is the last segment of the cropped path, so it follows the new JPEG and not
  // IMG_1.png.
  expect(cropped).toEqual({ uri: 'file:///data/cache/5f1c.jpg', name: '5f1c.jpg', type: 'image/jpeg' });
});

test.each([
  ['the gallery', () => native.openPicker.mockRejectedValue(cancelled), () => imagePicker.pickImage()],
  ['the cropper', () => native.openCropper.mockRejectedValue(cancelled), () => imagePicker.cropSquare({ uri: 'file:///a.png', width: 1, height: 1 }, OPTIONS)],
])('backing out of %s is null; any other failure is passed on', async (_step, cancel, run) => {
  cancel();
  await expect(run()).resolves.toBeNull();
  // This replaces the cancel set above. Both native calls are made to fail because each case runs
  // only one of them.
  native.openPicker.mockRejectedValue(Object.assign(new Error('no permission'), { code: 'E_NO_LIBRARY_PERMISSION' }));
  native.openCropper.mockRejectedValue(Object.assign(new Error('no permission'), { code: 'E_NO_LIBRARY_PERMISSION' }));
  await expect(run()).rejects.toThrow('no permission');
});
