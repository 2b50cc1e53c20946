import type { UploadFile } from '@/core/network/http_client';
import type { SpeechFacility } from './speech_facility';
import type { FileExportFacility } from './file_export_facility';
import type { BiometricsFacility, ScreenPrivacyFacility } from './owner_check_facility';

/**
 * The device facilities the app relies on, each behind a small interface. The app installs the
 * platform's implementations at start-up (default_platform.ts); tests install fakes of their own.
 */
export type ToastDuration = 'short' | 'long';

/** Where a toast appears; the core's toasts are at the top unless a screen asks otherwise. */
export type ToastPosition = 'top' | 'bottom';

export interface ToastFacility {
  show(message: string, duration: ToastDuration, position?: ToastPosition): void;
}

/** Connection kinds as the connectivity library reports them. */
export type ConnectionType =
  | 'cellular'
  | 'wifi'
  | 'ethernet'
  | 'other'
  | 'bluetooth'
  | 'vpn'
  | 'wimax'
  | 'none'
  | 'unknown';

export interface ConnectivityFacility {
  currentConnectionTypes(): Promise<ConnectionType[]>;
  /** Calls the listener each time the device goes offline (false) or back online (true); returns the unsubscribe. */
  onConnectedChange(listener: (connected: boolean) => void): () => void;
}

export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Plain key-value preferences: nothing secret, kept across restarts of the app. */
export interface PreferencesFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  notification: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied';

export interface PushFacility {
  /** Initialises the messaging app with its default options. */
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PermissionAnswer>;
  /** Listens to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** This device's push registration token; fails when none is issued. */
  getToken(): Promise<string>;
}

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A new notification with the same number replaces the one shown before. */
  number: number;
  channelId: string;
  title: string;
  body: string;
  ticker: string;
}

export interface LocalNotificationFacility {
  /** Creates the high-importance channel unless it exists already. */
  createChannel(channel: ChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The app's location permission: granted (while in use or always), denied (the app may ask), or
 * denied for ever (only the system's settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
}

export interface PositionStreamOptions {
  /** A position is reported only once it lies at least this many metres from the last reported one. */
  distanceFilterMeters: number;
  /** When this long passes without a report, the stream reports a LocationTimeoutError and ends. */
  timeLimitMs: number;
}

export interface PositionStreamListener {
  onPosition(position: GeoPosition): void;
  /** An error of the stream; only the time-out ends it. */
  onError(error: unknown): void;
}

/** No position came within the time asked for. */
export class LocationTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
    this.name = 'LocationTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The device's position, at high accuracy. */
export interface LocationFacility {
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform still may) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails with LocationTimeoutError when none comes within `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<GeoPosition>;
  /**
   * Starts the position stream and returns its cancel: after the cancel (or the stream's time-out)
   * the listener hears nothing more. Calling the cancel again does nothing.
   */
  watchPosition(options: PositionStreamOptions, listener: PositionStreamListener): () => void;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** An image picked from the gallery, before any crop. */
export interface PickedImage {
  /** A file:// or content:// address on a phone, a blob: or data: one in the browser. */
  uri: string;
  /** Pixels; 0 when the platform does not tell. */
  width: number;
  height: number;
}

/** How the square crop step looks and what it writes. */
export interface SquareCropOptions {
  /** The crop step's title. */
  title: string;
  /** The toolbar's background colour (#RRGGBB). */
  toolbarColor: string;
  /** The colour of the toolbar's title and controls (#RRGGBB). */
  toolbarWidgetColor: string;
  /** JPEG quality of the result, from 0 to 1. */
  jpegQuality: number;
  /** The name of the written file where the platform does not name it after its path (the browser). */
  fileName?: string;
  /**
   * The browser's crop step offers ratios to choose from (the picture's own, square, 3:2, 4:3,
   * 16:9), the frame locked to the one chosen. The phone's cropper stays a locked square: uCrop
   * offers no choice once its ratio is locked.
   */
  offersRatioChoices?: boolean;
}

/** One image from the gallery and an interactive crop step with a locked square frame. */
export interface ImagePickerFacility {
  /** Lets the user pick one image from the gallery; null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
  /**
   * Lets the user frame a square of the image (the ratio cannot be changed) and writes it as a
   * JPEG; null when the user cancels. Fails when the image cannot be read or written.
   */
  cropSquare(image: PickedImage, options: SquareCropOptions): Promise<UploadFile | null>;
}

export interface PlatformFacilities {
  toast: ToastFacility;
  connectivity: ConnectivityFacility;
  secureStore: SecureStoreFacility;
  preferences: PreferencesFacility;
  push: PushFacility;
  notifications: LocalNotificationFacility;
  location: LocationFacility;
  imagePicker: ImagePickerFacility;
  fileExport: FileExportFacility;
  speech: SpeechFacility;
  biometrics: BiometricsFacility;
  screenPrivacy: ScreenPrivacyFacility;
}

const installed: Partial<PlatformFacilities> = {};

export function installPlatform(facilities: Partial<PlatformFacilities>): void {
  Object.assign(installed, facilities);
}

export function platform<K extends keyof PlatformFacilities>(name: K): PlatformFacilities[K] {
  const facility = installed[name];
  if (!facility) throw new Error(`The ${name} facility is not installed`);
  return facility as PlatformFacilities[K];
}
