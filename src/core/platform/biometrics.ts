import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricsFacility } from './owner_check_facility';

/** Android's fingerprint or face unlock, only when the phone has one enrolled. */
export const biometrics: BiometricsFacility = {
  async available() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async confirm(prompt, fallbackLabel) {
    try {
      // The app's own PIN is the fallback, not the phone's screen lock.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel: fallbackLabel, disableDeviceFallback: true });
      return result.success;
    } catch {
      return false;
    }
  },
};
