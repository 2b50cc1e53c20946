import type { MD3Theme } from 'react-native-paper';
// The theme's own module: Paper's index would bring every component into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/**
 * Material 3 light scheme generated from the deep-purple seed #673AB7 (tonal palettes of the
 * Material colour utilities, computed once and written out so start-up does no colour maths).
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#6F43C0',
    onPrimary: '#FFFFFF',
    primaryContainer: '#EBDDFF',
    onPrimaryContainer: '#250059',
    secondary: '#635B70',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#E9DEF8',
    onSecondaryContainer: '#1F182B',
    tertiary: '#7E525D',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FFD9E1',
    onTertiaryContainer: '#31101B',
    error: '#BA1A1A',
    onError: '#FFFFFF',
    errorContainer: '#FFDAD6',
    onErrorContainer: '#410002',
    background: '#FFFBFF',
    onBackground: '#1D1B1E',
    surface: '#FFFBFF',
    onSurface: '#1D1B1E',
    surfaceVariant: '#E7E0EB',
    onSurfaceVariant: '#49454E',
    outline: '#7A757F',
    outlineVariant: '#CBC4CF',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#323033',
    inverseOnSurface: '#F5EFF4',
    inversePrimary: '#D3BBFF',
  },
};
