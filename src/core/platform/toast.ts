import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastDuration, ToastFacility } from './facilities';

// The platform's two toast lengths.
const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** Core toasts: top of the screen, black text of size 14 on light grey. Shown by <CoreToastHost />. */
export const toast: ToastFacility = {
  show(message, duration) {
    Toast.show({
      type: 'core',
      text1: message,
      position: 'top',
      visibilityTime: VISIBILITY_MS[duration],
      topOffset: Platform.OS === 'web' ? 24 : undefined,
    });
  },
};
