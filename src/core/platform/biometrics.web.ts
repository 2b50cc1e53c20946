import type { BiometricsFacility } from './owner_check_facility';

/** The browser asks for the PIN: it offers no fingerprint check the app could use. */
export const biometrics: BiometricsFacility = {
  available: () => Promise.resolve(false),
  confirm: () => Promise.resolve(false),
};
