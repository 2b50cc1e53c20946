import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  /** Screen width in layout units. */
  w: number;
  /** Screen height in layout units. */
  h: number;
}

/** The window size, redrawn on rotation and resizing; layouts take fractions of it (0.06 h). */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { w: width, h: height };
}
