import type { BiometricsFacility, ScreenPrivacyFacility } from '@/core/platform/owner_check_facility';

/** A phone without a fingerprint until a test enrols one, and says how the next check ends. */
export class FakeBiometrics implements BiometricsFacility {
  enrolled = false;
  matches = true;
  readonly prompts: string[] = [];
  async available(): Promise<boolean> {
    return this.enrolled;
  }
  async confirm(prompt: string): Promise<boolean> {
    this.prompts.push(prompt);
    return this.enrolled && this.matches;
  }
}

/** Records whether the window is kept out of snapshots. */
export class RecordingScreenPrivacy implements ScreenPrivacyFacility {
  protected_ = false;
  readonly changes: boolean[] = [];
  async protect(on: boolean): Promise<void> {
    this.protected_ = on;
    this.changes.push(on);
  }
}
