import type { ScreenPrivacyFacility } from './owner_check_facility';

/** A page has no snapshot to hide: the lock screen alone keeps the app's content off the page. */
export const screenPrivacy: ScreenPrivacyFacility = {
  protect: () => Promise.resolve(),
};
