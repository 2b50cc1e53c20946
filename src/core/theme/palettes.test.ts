/*
 * Measures the contrast ratio of the pairs in `PAIRS` for both palettes. Each role is looked up in
 * the palette, the foreground is blended over its background, both colours become luminances, and
 * their ratio must reach the pair's minimum. The formula itself is checked against known ratios,
 * and the last test pins a set of standard colours by value.
 */
import { highContrastPalette, standardPalette, type Palette } from './palettes';

type Role = keyof Palette;

/** WCAG 2.x relative luminance of an sRGB colour given as #RRGGBB. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the `#` and pick the red, green and blue digits, scaled from 0–255 to
  // 0–1. Alpha digits are ignored here, so a translucent colour has to go through `over` first.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  // Undoes the sRGB encoding, because the weights below apply to linear light. They add up to 1,
  // so white gives 1 and black gives 0.
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A #RRGGBBAA colour laid over an opaque background, as the screen shows it. */
function over(foreground: string, background: string): string {
  // Nine characters mean an alpha pair is present: `A4` is 164, and 164 / 255 is about 0.64. Any
  // other length counts as opaque.
  const alpha = foreground.length === 9 ? parseInt(foreground.slice(7), 16) / 255 : 1;
  const mixed = [1, 3, 5].map((at) => {
    const fg = parseInt(foreground.slice(at, at + 2), 16);
    const bg = parseInt(background.slice(at, at + 2), 16);
    // For `#8B9399A4` on white, red becomes 139 × 0.643 + 255 × 0.357, about 180, which is written
    // `b4`.
    return Math.round(fg * alpha + bg * (1 - alpha));
  });
  // A channel below 16 has one hex digit; the padding keeps every pair at the offsets `luminance`
  // reads.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function contrastRatio(foreground: string, background: string): number {
  // Sorting puts the lighter colour on top of the fraction, so the ratio is at least 1 for light
  // text on dark as well as dark on light. The background is used as given and must be opaque.
  const [light, dark] = [luminance(over(foreground, background)), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
const CONTROL = 3;

/**
 * What the screens draw on what. `fixed` marks a pair whose standard colours the design gives by
 * exact value: the standard palette keeps them whatever their ratio; the high-contrast one must pass.
 */
const PAIRS: { fg: Role; bg: Role; min: number; where: string; fixed?: true }[] = [
  { fg: 'textGrey', bg: 'white', min: TEXT, where: 'grey secondary texts ("Sign In to your account")' },
  { fg: 'textGrey', bg: 'lightGrey', min: TEXT, where: 'grey dates on the rating tiles' },
  { fg: 'white', bg: 'textGrey', min: TEXT, where: 'an unknown status on its grey badge' },
  { fg: 'darkGrey', bg: 'white', min: TEXT, where: 'entered text, titles' },
  { fg: 'black', bg: 'lightGrey', min: TEXT, where: 'toasts, top bars' },
  { fg: 'black', bg: 'badgeOrange', min: TEXT, where: 'the "Primary" badge' },
  { fg: 'white', bg: 'darkBlue', min: TEXT, where: 'texts on the blue background' },
  { fg: 'white', bg: 'blue', min: TEXT, where: 'white on blue buttons', fixed: true },
  { fg: 'fieldHint', bg: 'white', min: TEXT, where: 'field hints', fixed: true },
  { fg: 'hintGrey', bg: 'white', min: TEXT, where: 'search box hints', fixed: true },
  { fg: 'orange', bg: 'white', min: TEXT, where: 'orange text links', fixed: true },
  { fg: 'white', bg: 'orange', min: TEXT, where: 'white labels of orange buttons', fixed: true },
  { fg: 'linkOrange', bg: 'white', min: TEXT, where: '"Resend Code" and "Login" links', fixed: true },
  { fg: 'successGreen', bg: 'white', min: TEXT, where: 'green amounts and statuses', fixed: true },
  { fg: 'white', bg: 'successGreen', min: TEXT, where: 'the "Success" badge', fixed: true },
  { fg: 'white', bg: 'pendingYellow', min: TEXT, where: 'the pending badge and button', fixed: true },
  { fg: 'white', bg: 'rejectedRed', min: TEXT, where: 'the rejected badge and button', fixed: true },
  { fg: 'white', bg: 'checkGreen', min: TEXT, where: 'the "Check Withdraw" button', fixed: true },
  { fg: 'white', bg: 'todayIncomeBlue', min: TEXT, where: 'the "Today Income" card', fixed: true },
  { fg: 'outlineGrey', bg: 'white', min: CONTROL, where: 'field and picker outlines, clear buttons' },
  { fg: 'outlineGrey', bg: 'lightGrey', min: CONTROL, where: 'outlines on the light grey' },
  { fg: 'boxGrey', bg: 'white', min: CONTROL, where: 'an idle code box', fixed: true },
  { fg: 'linkOrange', bg: 'white', min: CONTROL, where: 'the code box being typed in', fixed: true },
  { fg: 'hintGrey', bg: 'white', min: CONTROL, where: 'grey icons and the unticked category box', fixed: true },
];

// The standard hint grey reaches only 3.12 on white, under the 4.5 asked of text, so `fixed` pairs
// are filtered out for that palette.
describe.each([
  ['standard', standardPalette, PAIRS.filter((pair) => !pair.fixed)],
  ['high-contrast', highContrastPalette, PAIRS],
])('the %s palette', (_name, palette, pairs) => {
  test.each(pairs)('$fg on $bg ($where) reaches $min:1', ({ fg, bg, min }) => {
    expect(contrastRatio(palette[fg], palette[bg])).toBeGreaterThanOrEqual(min);
  });
});

test('the ratio follows the WCAG formula: black on white is 21:1, the hint grey on white 3.12:1, its 64% hint lighter still', () => {
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio('#8B9399', '#FFFFFF')).toBeCloseTo(3.12, 2);
  expect(contrastRatio('#8B9399A4', '#FFFFFF')).toBeLessThan(2.2);
});

// `toMatchObject` compares only the roles listed; one left out, such as `textGrey`, answers to the
// ratios above instead.
test('the standard palette keeps every colour the design gives by value', () => {
  expect(standardPalette).toMatchObject({
    orange: '#FF4E16',
    darkBlue: '#052755',
    lightGrey: '#F4F6F8',
    hintGrey: '#8B9399',
    fieldHint: '#8B9399A4',
    linkOrange: '#FF7043',
    successGreen: '#28A745',
    pendingYellow: '#F1C40F',
    rejectedRed: '#DC3545',
    blue: '#2861EF',
    darkGrey: '#212121',
    boxGrey: '#E7E7E7',
    todayIncomeBlue: '#30A6FF',
  });
});
