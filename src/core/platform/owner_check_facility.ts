/** The phone's own unlock (fingerprint or face), which can stand in for the owner's PIN. */
export interface BiometricsFacility {
  /** Whether the device has a fingerprint or face unlock with at least one finger or face enrolled. */
  available(): Promise<boolean>;
  /** Asks for the fingerprint or face; true only when it matched. A cancel or failure is false. */
  confirm(prompt: string, fallbackLabel: string): Promise<boolean>;
}

/** Keeps the app's window out of screenshots and the task switcher's snapshot while on. */
export interface ScreenPrivacyFacility {
  protect(on: boolean): Promise<void>;
}
