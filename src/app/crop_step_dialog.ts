import { createElement } from 'react';
import type { PickedImage, SquareCropOptions } from '@/core/platform/facilities';
import type { CropRect } from '@/core/platform/square_crop';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { isNavigatorReady, popRoute } from '@/core/routes/navigation';
import { loadOnce } from '@/core/utils/load_once';

/** The crop step's code loads with the screens that pick a picture, not at start. */
export const loadCropStep = loadOnce(() => import('@/core/platform/square_crop_step').then((step) => step.SquareCropStep));

/** The browser's crop step as a dialog route over the current screen; null when it is cancelled or closed. */
export async function showCropStepDialog(image: PickedImage, options: SquareCropOptions): Promise<CropRect | null> {
  const SquareCropStep = await loadCropStep();
  if (!isNavigatorReady()) return null;
  return new Promise<CropRect | null>((resolve) => {
    showDialogRoute(
      createElement(SquareCropStep, {
        image,
        options,
        onDone: (rect: CropRect) => {
          popRoute();
          resolve(rect);
        },
        onCancel: () => {
          popRoute();
          resolve(null);
        },
        onGone: () => resolve(null),
      }),
      { dismissible: false },
    );
  });
}
