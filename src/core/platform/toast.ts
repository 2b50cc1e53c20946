import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastDuration, ToastFacility } from './facilities';

// The platform's two toast lengths.
const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** Core toasts: black text of size 14 on light grey, at the top unless asked. Shown by <CoreToastHost />. */
export const toast: ToastFacility = {
  show(message, duration, position = 'top') {
    Toast.show({
      type: 'core',
      text1: message,
      position,
      visibilityTime: VISIBILITY_MS[duration],
      topOffset: Platform.OS === 'web' ? 24 : undefined,
      bottomOffset: Platform.OS === 'web' ? 24 : undefined,
    });
  },
};
