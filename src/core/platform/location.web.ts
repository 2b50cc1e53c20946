import {
  LocationTimeoutError,
  type GeoPosition,
  type LocationFacility,
  type LocationPermission,
  type PositionStreamListener,
  type PositionStreamOptions,
} from './facilities';
import { withTimeLimit } from '@/core/utils/time_limit';
import { timeLimitedStream } from './time_limited_stream';

/**
 * The browser's location through `navigator.geolocation` (a secure context only: https or
 * 127.0.0.1). Services count as enabled whenever the browser has geolocation. The permission is
 * read from the Permissions API where the browser has it; a site the user has blocked cannot ask
 * again, so "denied" there is "denied for ever". The browser's watch has no distance filter and no
 * time limit: both are applied here, the distance from the last reported position.
 *
 * A page cannot open the browser's site settings, so `openAppSettings` does nothing on the web.
 */

// GeolocationPositionError.PERMISSION_DENIED; the constant is not on every runtime's global.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
// How long asking for the permission may wait for a first position once the user has allowed it.
const PERMISSION_PROBE_TIMEOUT_MS = 30_000;
const MEAN_EARTH_RADIUS_M = 6_371_008.8;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // A browser whose Permissions API does not know geolocation.
    return undefined;
  }
}

function positionOf({ coords }: GeolocationPosition): GeoPosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

function errorOf(error: GeolocationPositionError, timeLimitMs: number): Error {
  if (error.code === TIMEOUT) return new LocationTimeoutError(timeLimitMs);
  return new Error(`Geolocation error ${error.code}: ${error.message}`);
}

/** The great-circle distance in metres (haversine formula on a sphere of the Earth's mean radius). */
function distanceMeters(from: GeoPosition, to: GeoPosition): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * MEAN_EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

async function checkPermission(): Promise<LocationPermission> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  // "prompt", or a browser that cannot tell: the app may ask.
  return 'denied';
}

/** A browser asks for the permission when the page first asks for a position. */
async function requestPermission(): Promise<LocationPermission> {
  const before = await checkPermission();
  const geo = geolocation();
  if (before !== 'denied' || !geo) return before;
  return new Promise<LocationPermission>((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // Any other failure (no fix in time, position unavailable) comes only after the user allowed it.
        if (error.code !== PERMISSION_DENIED) resolve('granted');
        else void checkPermission().then(resolve);
      },
      // The browser's timeout does not count the time the user takes to answer.
      { maximumAge: Infinity, timeout: PERMISSION_PROBE_TIMEOUT_MS },
    );
  });
}

function currentPosition(timeLimitMs: number): Promise<GeoPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser has no geolocation'));
  const asked = new Promise<GeoPosition>((resolve, reject) => {
    geo.getCurrentPosition(
      (position) => resolve(positionOf(position)),
      (error) => reject(errorOf(error, timeLimitMs)),
      { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 },
    );
  });
  // The browser's own timeout is not relied on alone: some never answer when no fix is found.
  return withTimeLimit(asked, timeLimitMs, () => {
    throw new LocationTimeoutError(timeLimitMs);
  });
}

function watchPosition(options: PositionStreamOptions, listener: PositionStreamListener): () => void {
  const geo = geolocation();
  let watchId: number | undefined;
  let lastReported: GeoPosition | undefined;
  // Without geolocation nothing is reported, and the time limit ends the stream as for a phone that stays put.
  const stream = timeLimitedStream(options.timeLimitMs, listener, () => {
    if (watchId !== undefined) geo?.clearWatch(watchId);
  });

  if (geo) {
    watchId = geo.watchPosition(
      (raw) => {
        if (stream.ended) return;
        const position = positionOf(raw);
        // The browser has no distance filter of its own.
        if (lastReported && distanceMeters(lastReported, position) < options.distanceFilterMeters) return;
        lastReported = position;
        stream.report(position);
      },
      (error) => stream.fail(errorOf(error, options.timeLimitMs)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  }
  return stream.end;
}

export const location: LocationFacility = {
  servicesEnabled: async () => geolocation() !== undefined,
  checkPermission,
  requestPermission,
  currentPosition,
  watchPosition,
  async openAppSettings() {},
};
