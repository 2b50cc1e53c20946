/** A ratio the browser's crop step offers: its visible text, what a screen reader says, and the frame's width over height. */
export interface CropRatioChoice {
  label: string;
  spokenLabel: string;
  ratioOf(imageWidth: number, imageHeight: number): number;
}

const fixed = (label: string, width: number, height: number): CropRatioChoice => ({
  label,
  spokenLabel: `Crop ratio ${width} to ${height}`,
  ratioOf: () => width / height,
});

/** The choices in the order shown. A cheque or passbook is seldom square: its own ratio comes first. */
export const CROP_RATIO_CHOICES: readonly CropRatioChoice[] = [
  { label: 'Original', spokenLabel: 'Crop ratio of the picture', ratioOf: (imageWidth, imageHeight) => imageWidth / imageHeight },
  { label: 'Square', spokenLabel: 'Crop ratio square', ratioOf: () => 1 },
  fixed('3:2', 3, 2),
  fixed('4:3', 4, 3),
  fixed('16:9', 16, 9),
];

/** The choice the step starts with: the square, as on the phone. */
export const INITIAL_CROP_RATIO = 'Square';
