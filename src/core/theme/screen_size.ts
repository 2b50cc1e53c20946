import { Platform, useWindowDimensions } from 'react-native';
import { appFrameFor } from './app_column';

export interface ScreenSize {
  /** Screen width in layout units. */
  w: number;
  /** Screen height in layout units. */
  h: number;
}

/**
 * The screen the layouts take fractions of (0.06 h), redrawn on rotation and resizing: the window,
 * or on a wide browser window the phone-width column the app is drawn in.
 */
export function useScreenSize(): ScreenSize {
  const { w, h } = useAppFrame();
  return { w, h };
}

/** The app's frame in the current window (see `appFrameFor`). */
export function useAppFrame() {
  return appFrameFor(useWindowDimensions(), Platform.OS === 'web');
}
