import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { withTimeLimit } from '@/core/utils/time_limit';
import {
  LocationTimeoutError,
  type GeoPosition,
  type LocationFacility,
  type LocationPermission,
  type PositionStreamListener,
  type PositionStreamOptions,
} from './facilities';
import { timeLimitedStream } from './time_limited_stream';

/**
 * The phone's location through expo-location. A refusal that the system will not ask again
 * (`canAskAgain` false) is "denied for ever". expo-location has no time bound of its own: the
 * current position is raced against a timer, and the stream's time limit is a timer restarted by
 * each report.
 */
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf({ coords }: Location.LocationObject): GeoPosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function currentPosition(timeLimitMs: number): Promise<GeoPosition> {
  // The native request cannot be cancelled; a position that comes after the bound is dropped.
  const location = await withTimeLimit(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeLimitMs, () => {
    throw new LocationTimeoutError(timeLimitMs);
  });
  return positionOf(location);
}

function watchPosition(options: PositionStreamOptions, listener: PositionStreamListener): () => void {
  let subscription: Location.LocationSubscription | undefined;
  const stream = timeLimitedStream(options.timeLimitMs, listener, () => subscription?.remove());

  Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, distanceInterval: options.distanceFilterMeters },
    (location) => stream.report(positionOf(location)),
    (reason) => stream.fail(new Error(reason)),
  ).then(
    (started) => {
      if (stream.ended) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      // A stream that could not start will never report: it ends here instead of timing out later.
      if (stream.ended) return;
      stream.end();
      listener.onError(error);
    },
  );
  return stream.end;
}

export const location: LocationFacility = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition,
  watchPosition,
  openAppSettings: () => Linking.openSettings(),
};
