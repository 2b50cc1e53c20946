import { useIsFocused } from '@react-navigation/core';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import type { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { profileRevision } from '@/features/shared/vendor_profile/logic/profile_revision';

/**
 * Fetches the profile again once this app has changed it on the server since the screen last
 * fetched it: at once while the screen is shown (a new photo), or when it is shown again (the edit
 * screen closing over it after its success). A covered screen asks for nothing.
 */
export function useRefetchOnProfileChange(bloc: VendorProfileBloc): void {
  const focused = useIsFocused();
  const revision = useSyncExternalStore(profileRevision.subscribe, profileRevision.current, profileRevision.current);
  const fetchedRevision = useRef(revision);
  useEffect(() => {
    if (!focused || fetchedRevision.current === revision) return;
    fetchedRevision.current = revision;
    void bloc.add(new FetchVendorProfile());
  }, [bloc, focused, revision]);
}
