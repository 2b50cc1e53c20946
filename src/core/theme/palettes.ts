/**
 * The app's two colour sets. The standard one is the design's own; the high-contrast one, shown
 * when the system asks for more contrast, gives every text and control at least the WCAG AA ratio
 * on the backgrounds it is drawn on (4.5:1 for text, 3:1 for control outlines). Both name the same
 * roles, so a screen reads a role and shows whichever set is active.
 */
export const standardPalette = {
  orange: '#FF4E16',
  darkBlue: '#052755',
  lightGrey: '#F4F6F8',
  splash: '#032859',
  /** The field hints' grey. */
  hintGrey: '#8B9399',
  /** A field's hint: the hint grey at 64% opacity. */
  fieldHint: '#8B9399A4',
  /** Secondary texts drawn in grey: 4.5:1 on white and on the light grey. */
  textGrey: '#646C72',
  /** Outlines of fields and boxes, the clear buttons' icons: 3:1 on white and on the light grey. */
  outlineGrey: '#888888',
  /** The border of an idle code box. */
  boxGrey: '#E7E7E7',
  /** The lighter orange of the code screen's links and the box being typed in. */
  linkOrange: '#FF7043',
  blue: '#2861EF',
  darkGrey: '#212121',
  successGreen: '#28A745',
  pendingYellow: '#F1C40F',
  rejectedRed: '#DC3545',
  checkGreen: '#37C470',
  todayIncomeBlue: '#30A6FF',
  badgeOrange: '#E9A319',
  white: '#FFFFFF',
  black: '#000000',
};

export type Palette = { readonly [role in keyof typeof standardPalette]: string };

export const highContrastPalette: Palette = {
  ...standardPalette,
  orange: '#B83A0E',
  hintGrey: '#5F676D',
  fieldHint: '#5F676D',
  textGrey: '#50575D',
  outlineGrey: '#767676',
  boxGrey: '#767676',
  linkOrange: '#B83A0E',
  successGreen: '#1E7E34',
  pendingYellow: '#8A6A00',
  rejectedRed: '#B52A37',
  checkGreen: '#1E7A44',
  todayIncomeBlue: '#0A66B8',
};
