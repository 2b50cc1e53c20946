import * as ScreenCapture from 'expo-screen-capture';
import type { ScreenPrivacyFacility } from './owner_check_facility';

const KEY = 'owner_lock';

/** Android's secure window flag: no screenshot, no recording, a blank snapshot in the task switcher. */
export const screenPrivacy: ScreenPrivacyFacility = {
  async protect(on) {
    try {
      if (on) await ScreenCapture.preventScreenCaptureAsync(KEY);
      else await ScreenCapture.allowScreenCaptureAsync(KEY);
    } catch {
      // A phone that refuses the flag still shows the lock screen, which draws nothing behind it.
    }
  },
};
