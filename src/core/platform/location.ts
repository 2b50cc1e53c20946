import * as Location from 'expo-location';
import { Linking } from 'react-native';
import {
  LocationTimeoutError,
  type GeoPosition,
  type LocationFacility,
  type LocationPermission,
  type PositionStreamListener,
  type PositionStreamOptions,
} from './facilities';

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(timeLimitMs)), timeLimitMs);
  });
  try {
    // The native request cannot be cancelled; a position that comes after the bound is dropped.
    const location = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeLimit]);
    return positionOf(location);
  } finally {
    clearTimeout(timer);
  }
}

function watchPosition(options: PositionStreamOptions, listener: PositionStreamListener): () => void {
  let ended = false;
  let subscription: Location.LocationSubscription | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    subscription?.remove();
  };
  const restartTimeLimit = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      end();
      listener.onError(new LocationTimeoutError(options.timeLimitMs));
    }, options.timeLimitMs);
  };

  Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, distanceInterval: options.distanceFilterMeters },
    (location) => {
      if (ended) return;
      restartTimeLimit();
      listener.onPosition(positionOf(location));
    },
    (reason) => {
      if (!ended) listener.onError(new Error(reason));
    },
  ).then(
    (started) => {
      if (ended) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      // A stream that could not start will never report: it ends here instead of timing out later.
      if (ended) return;
      end();
      listener.onError(error);
    },
  );
  restartTimeLimit();
  return end;
}

export const location: LocationFacility = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition,
  watchPosition,
  openAppSettings: () => Linking.openSettings(),
};
