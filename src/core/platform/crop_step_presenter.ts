import type { PickedImage, SquareCropOptions } from './facilities';
import type { CropRect } from './square_crop';

/**
 * Where the browser's crop step is drawn: the app installs a presenter at its root (a dialog route),
 * so that the image picker itself knows nothing of navigation. Without one the crop is cancelled.
 */
export type CropStepPresenter = (image: PickedImage, options: SquareCropOptions) => Promise<CropRect | null>;

let presenter: CropStepPresenter | null = null;

/** Installs the presenter; the returned function removes it again. */
export function installCropStepPresenter(next: CropStepPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export function presentCropStep(image: PickedImage, options: SquareCropOptions): Promise<CropRect | null> {
  return presenter ? presenter(image, options) : Promise.resolve(null);
}
