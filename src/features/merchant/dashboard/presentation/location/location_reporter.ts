import type { GeoPosition, LocationFacility } from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';
import { realNumberText } from '@/core/utils/number_text';
import { textsOf } from '@/core/i18n/messages';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';

export const LOCATION_SERVICES_DISABLED_MESSAGE = dashboardMessages.en.locationServicesDisabled;
export const LOCATION_PERMISSION_DENIED_MESSAGE = dashboardMessages.en.locationPermissionDenied;
export const LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE = dashboardMessages.en.locationPermissionDeniedForever;

export const CURRENT_POSITION_TIME_LIMIT_MS = 30_000;
export const POSITION_STREAM_DISTANCE_FILTER_M = 50;
export const POSITION_STREAM_TIME_LIMIT_MS = 30_000;

export interface LocationReporterOptions {
  location: LocationFacility;
  /** Sends a new position as its two texts. */
  send(latitude: string, longitude: string): void;
  /** Opens the location dialog with `message`; its "Open Settings" button, where the platform has one, calls `openSettings`. */
  showDialog(message: string, openSettings: () => void): void;
  /** Whether the dashboard is still shown. */
  isShown(): boolean;
}

/**
 * The dashboard's position reporting: the permission check, the current position once, then the
 * position stream, sending each position whose texts differ from the last one sent. A stream that
 * times out (the phone stayed put for the time limit) is not started again. After `stop` (the
 * dashboard closed) nothing more is asked, shown or sent.
 */
export class LocationReporter {
  private _lastLatitude: string | undefined;
  private _lastLongitude: string | undefined;
  private _positionRecorded = false;
  private _cancelPositionStream: (() => void) | undefined;
  private _stopped = false;

  constructor(private readonly options: LocationReporterOptions) {}

  /** Sets reporting up; resolves once that has finished (after the current position, or the dialog). Never fails. */
  start(): Promise<void> {
    return this._initLocationUpdates();
  }

  stop(): void {
    this._stopped = true;
    this._cancelPositionStream?.();
    this._cancelPositionStream = undefined;
  }

  private get _shown(): boolean {
    return !this._stopped && this.options.isShown();
  }

  private async _initLocationUpdates(): Promise<void> {
    const { location } = this.options;
    try {
      if (!(await location.servicesEnabled())) {
        this._showLocationDialog(textsOf(dashboardMessages).locationServicesDisabled);
        return;
      }
      if (!this._shown) return;
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        if (!this._shown) return;
        permission = await location.requestPermission();
        if (permission === 'denied') {
          this._showLocationDialog(textsOf(dashboardMessages).locationPermissionDenied);
          return;
        }
      }
      if (permission === 'deniedForever') {
        this._showLocationDialog(textsOf(dashboardMessages).locationPermissionDeniedForever);
        return;
      }
      if (!this._shown) return;

      try {
        this._handleLocationUpdate(await location.currentPosition(CURRENT_POSITION_TIME_LIMIT_MS));
      } catch (error) {
        debugLog('No current position: ', String(error));
      }
      if (!this._shown) return;

      this._cancelPositionStream?.();
      this._cancelPositionStream = location.watchPosition(
        { distanceFilterMeters: POSITION_STREAM_DISTANCE_FILTER_M, timeLimitMs: POSITION_STREAM_TIME_LIMIT_MS },
        {
          onPosition: (position) => this._handleLocationUpdate(position),
          onError: (error) => debugLog('Position stream error: ', String(error)),
        },
      );
    } catch (error) {
      debugLog('Location set-up failed: ', String(error));
    }
  }

  private _handleLocationUpdate(position: GeoPosition): void {
    if (!this._shown) return;
    const latitude = realNumberText(position.latitude);
    const longitude = realNumberText(position.longitude);
    if (this._positionRecorded && latitude === this._lastLatitude && longitude === this._lastLongitude) return;
    this._lastLatitude = latitude;
    this._lastLongitude = longitude;
    this._positionRecorded = true;
    this.options.send(latitude, longitude);
  }

  private _showLocationDialog(message: string): void {
    if (!this._shown) return;
    this.options.showDialog(message, () => {
      this.options.location.openAppSettings().catch((error: unknown) => debugLog('Could not open the settings: ', String(error)));
    });
  }
}
