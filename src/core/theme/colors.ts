import { highContrastPalette, standardPalette, type Palette } from './palettes';

/** Whether the app shows its standard colours or, when the system asks for it, more contrast. */
export type Contrast = 'standard' | 'more';

const palettes: Readonly<Record<Contrast, Palette>> = { standard: standardPalette, more: highContrastPalette };
let active: Contrast = 'standard';

/** The contrast whose colours `AppColors` and themed style sheets give now. */
export function activeContrast(): Contrast {
  return active;
}

/**
 * Switches the colours the app draws with. The contrast provider calls it and then remounts the
 * screens, so that every style is read again.
 */
export function activateContrast(contrast: Contrast): void {
  active = contrast;
}

/** The palette of a contrast. */
export function paletteOf(contrast: Contrast): Palette {
  return palettes[contrast];
}

/**
 * The colours that recur across the app's screens, by role. Each read gives the role's colour in
 * the active contrast, so a colour read while rendering follows the system's setting.
 */
export const AppColors: Palette = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(standardPalette).map((role) => [
      role,
      { enumerable: true, get: () => palettes[active][role as keyof Palette] },
    ]),
  ),
) as Palette;
