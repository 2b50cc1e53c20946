import { AccessibilityInfo } from 'react-native';
import type { Contrast } from './colors';

/** On a phone the setting is read asynchronously: the app starts in its standard colours. */
export function initialContrastPreference(): Contrast {
  return 'standard';
}

/**
 * Calls `onChange` with the system's contrast (Android's high-contrast text setting) once it is
 * read and after each change. Returns the function that stops listening. Elsewhere than on Android
 * the setting reads as off and never changes.
 */
export function watchContrastPreference(onChange: (contrast: Contrast) => void): () => void {
  let listening = true;
  const report = (enabled: boolean) => {
    if (listening) onChange(enabled ? 'more' : 'standard');
  };
  AccessibilityInfo.isHighTextContrastEnabled().then(report, () => {
    // A system without the setting keeps the standard colours.
  });
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', report);
  return () => {
    listening = false;
    subscription.remove();
  };
}
