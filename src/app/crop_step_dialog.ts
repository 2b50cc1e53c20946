import { createElement } from 'react';
import type { PickedImage, SquareCropOptions } from '@/core/platform/facilities';
import type { CropRect } from '@/core/platform/square_crop';
import { SquareCropStep } from '@/core/platform/square_crop_step';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { isNavigatorReady, popRoute } from '@/core/routes/navigation';

/** The browser's crop step as a dialog route over the current screen; null when it is cancelled or closed. */
export function showCropStepDialog(image: PickedImage, options: SquareCropOptions): Promise<CropRect | null> {
  if (!isNavigatorReady()) return Promise.resolve(null);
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
