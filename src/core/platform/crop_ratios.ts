import type { Translation } from '@/core/i18n/messages';
import type { cropStepMessages } from './messages';

type CropStepTexts = Translation<typeof cropStepMessages.en>;

/**
 * A ratio the browser's crop step offers: its key, its visible text and what a screen reader says
 * (both in the step's texts of the language shown), and the frame's width over height.
 */
export interface CropRatioChoice {
  key: string;
  label(texts: CropStepTexts): string;
  spokenLabel(texts: CropStepTexts): string;
  ratioOf(imageWidth: number, imageHeight: number): number;
}

const fixed = (width: number, height: number): CropRatioChoice => ({
  key: `${width}:${height}`,
  label: () => `${width}:${height}`,
  spokenLabel: (texts) => texts.ratioOf(width, height),
  ratioOf: () => width / height,
});

/** The choices in the order shown. A cheque or passbook is seldom square: its own ratio comes first. */
export const CROP_RATIO_CHOICES: readonly CropRatioChoice[] = [
  {
    key: 'original',
    label: (texts) => texts.original,
    spokenLabel: (texts) => texts.ratioOfPicture,
    ratioOf: (imageWidth, imageHeight) => imageWidth / imageHeight,
  },
  { key: 'square', label: (texts) => texts.square, spokenLabel: (texts) => texts.ratioSquare, ratioOf: () => 1 },
  fixed(3, 2),
  fixed(4, 3),
  fixed(16, 9),
];

/** The choice the step starts with: the square, as on the phone. */
export const INITIAL_CROP_RATIO = 'square';
