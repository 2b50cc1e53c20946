import { useEffect, useState } from 'react';
import { platform } from '@/core/platform/facilities';
import { UpdateVendorLocationService } from '@/features/merchant/dashboard/data/update_vendor_location_service';
import { debugLog } from '@/core/utils/debug_log';
import { UpdateVendorLocationBloc } from '@/features/merchant/dashboard/logic/update_vendor_location/update_vendor_location_bloc';
import { UpdateVendorLocationRequested } from '@/features/merchant/dashboard/logic/update_vendor_location/update_vendor_location_event';
import {
  UpdateVendorLocationFailure,
  UpdateVendorLocationSuccess,
  type UpdateVendorLocationState,
} from '@/features/merchant/dashboard/logic/update_vendor_location/update_vendor_location_state';
import { showLocationDialog } from './location_dialog';
import { LocationReporter } from './location_reporter';

/** The vendor sees nothing of the location requests: their outcomes are only logged. */
function logLocationState(state: UpdateVendorLocationState): void {
  if (state instanceof UpdateVendorLocationSuccess) debugLog('Vendor location updated: ', state.response);
  else if (state instanceof UpdateVendorLocationFailure) debugLog(state.message);
}

/**
 * The dashboard's position reporting, for as long as the calling screen is mounted. Once the screen
 * knows it is signed in it creates the location logic and runs the set-up (`_initLocationUpdates`:
 * permission, dialog, current position, stream). It returns true once that set-up has finished, and
 * false before (and while signed out). On unmount the stream is cancelled and the logic closed;
 * nothing is shown or sent after that.
 */
export function useLocationReporting(signedIn: boolean): boolean {
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (!signedIn) return undefined;
    let shown = true;
    const locationBloc = new UpdateVendorLocationBloc(new UpdateVendorLocationService());
    const unsubscribe = locationBloc.subscribe(logLocationState);
    const reporter = new LocationReporter({
      location: platform('location'),
      send: (latitude, longitude) => void locationBloc.add(new UpdateVendorLocationRequested(latitude, longitude)),
      showDialog: showLocationDialog,
      isShown: () => shown,
    });
    void reporter.start().then(() => {
      if (shown) setFinished(true);
    });
    return () => {
      shown = false;
      reporter.stop();
      unsubscribe();
      locationBloc.close();
    };
  }, [signedIn]);

  return signedIn && finished;
}
