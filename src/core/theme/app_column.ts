/**
 * How much of the window the app occupies. A phone-sized window is the app's whole screen; a wider
 * browser window (a laptop at the counter) shows the app as a phone-width column, so that the
 * layouts, which are fractions of the screen, keep a phone's proportions and text sizes.
 */

/** Windows up to this width are phones (or phone-like) and are used whole. */
export const COLUMN_BREAKPOINT = 600;

/** The width of the column on a wider window: a common Android phone's width. */
export const COLUMN_WIDTH = 412;

export interface WindowSize {
  width: number;
  height: number;
}

export interface AppFrame {
  /** Width the app lays out in. */
  w: number;
  /** Height the app lays out in. */
  h: number;
  /** True when the app is drawn as a centred column instead of filling the window. */
  column: boolean;
}

/** The app's frame in a window of `window`; only a browser window is ever narrowed to the column. */
export function appFrameFor(window: WindowSize, isWeb: boolean): AppFrame {
  if (isWeb && window.width > COLUMN_BREAKPOINT) return { w: COLUMN_WIDTH, h: window.height, column: true };
  return { w: window.width, h: window.height, column: false };
}
