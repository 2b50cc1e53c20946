/** The colours that recur across the app's screens. */
export const AppColors = {
  orange: '#FF4E16',
  darkBlue: '#052755',
  lightGrey: '#F4F6F8',
  splash: '#032859',
  hintGrey: '#8B9399',
  blue: '#2861EF',
  darkGrey: '#212121',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
