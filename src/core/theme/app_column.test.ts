/*
 * Pins the frame computed for a window size, on the web and off it. The comparison is strict: a
 * 600-wide browser window is used whole, a 601-wide one becomes the 412 column, and the height
 * passes through unchanged.
 */
import { appFrameFor, COLUMN_BREAKPOINT, COLUMN_WIDTH } from './app_column';

describe('appFrameFor', () => {
  test.each([
    // window, web?, expected frame
    [{ width: 412, height: 870 }, true, { w: 412, h: 870, column: false }],
    [{ width: COLUMN_BREAKPOINT, height: 960 }, true, { w: COLUMN_BREAKPOINT, h: 960, column: false }],
    [{ width: COLUMN_BREAKPOINT + 1, height: 960 }, true, { w: COLUMN_WIDTH, h: 960, column: true }],
    [{ width: 1280, height: 800 }, true, { w: COLUMN_WIDTH, h: 800, column: true }],
    [{ width: 1280, height: 800 }, false, { w: 1280, h: 800, column: false }],
    [{ width: 915, height: 412 }, false, { w: 915, h: 412, column: false }],
  ])('a %o window on the web=%s lays out in %o', (window, isWeb, expected) => {
    expect(appFrameFor(window, isWeb)).toEqual(expected);
  });
});
