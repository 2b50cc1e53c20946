import { alertSettings } from '@/core/notifications/payment_alert/alert_settings';
import { announcedPayments } from '@/core/notifications/payment_alert/announced_payments';
import { lastAnnouncement } from '@/core/notifications/payment_alert/last_announcement';
import { appLanguage } from '@/core/i18n/app_language';
import { balancePrivacy } from '@/core/owner_lock/balance_privacy';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { session } from '@/core/session/session';
import type {
  ChannelSettings,
  ConnectionType,
  ConnectivityFacility,
  GeoPosition,
  ImagePickerFacility,
  LocalNotification,
  LocalNotificationFacility,
  LocationFacility,
  LocationPermission,
  PermissionAnswer,
  PickedImage,
  PositionStreamListener,
  PositionStreamOptions,
  PreferencesFacility,
  PushFacility,
  PushMessage,
  SecureStoreFacility,
  SquareCropOptions,
  ToastDuration,
  ToastFacility,
  ToastPosition,
} from '@/core/platform/facilities';
import { installPlatform, LocationTimeoutError } from '@/core/platform/facilities';
import type { UploadFile } from '@/core/network/http_client';
import { RecordingFileExport } from './fake_file_export';
import { FakeSpeech } from './fake_speech';
import { FakeBiometrics, RecordingScreenPrivacy } from './fake_owner_check';

/** A toast that records what it was asked to show (its position only when one was asked for). */
export class RecordingToast implements ToastFacility {
  readonly shown: { message: string; duration: ToastDuration; position?: ToastPosition }[] = [];
  show(message: string, duration: ToastDuration, position?: ToastPosition): void {
    this.shown.push(position ? { message, duration, position } : { message, duration });
  }
}

export class FakeConnectivity implements ConnectivityFacility {
  readonly connectedListeners = new Set<(connected: boolean) => void>();
  constructor(public types: ConnectionType[] = ['wifi']) {}
  async currentConnectionTypes(): Promise<ConnectionType[]> {
    return this.types;
  }
  onConnectedChange(listener: (connected: boolean) => void): () => void {
    this.connectedListeners.add(listener);
    return () => this.connectedListeners.delete(listener);
  }
  /** The device going offline (false) or back online (true). */
  setConnected(connected: boolean): void {
    this.connectedListeners.forEach((listener) => listener(connected));
  }
}

export class MemorySecureStore implements SecureStoreFacility {
  readonly entries = new Map<string, string>();
  failReads = false;
  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** Push messaging whose token and messages the test hands out. */
export class MemoryPreferences implements PreferencesFacility {
  readonly entries: Map<string, string>;
  /** The keys written, in order. */
  readonly writes: string[] = [];
  constructor(entries: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(entries));
  }
  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.writes.push(key);
    this.entries.set(key, value);
  }
}

export class FakePush implements PushFacility {
  permission: PermissionAnswer = 'authorized';
  /** The next device token; a function lets a test hold it back or fail it. */
  token: () => Promise<string> = async () => 'fake-device-token';
  readonly listeners = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  async initializeApp(): Promise<void> {}
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  async requestPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Every answer getToken has handed out, so that a test can wait until the app has had them. */
  readonly tokenAnswers: Promise<string>[] = [];
  getToken(): Promise<string> {
    const answer = this.token();
    this.tokenAnswers.push(answer);
    return answer;
  }
  deliver(message: PushMessage): void {
    this.listeners.forEach((listener) => listener(message));
  }
}

export class RecordingNotifications implements LocalNotificationFacility {
  readonly channels = new Map<string, ChannelSettings>();
  readonly shown: LocalNotification[] = [];
  private readonly waiting: { count: number; resolve: () => void }[] = [];
  async createChannel(channel: ChannelSettings): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    for (const waiter of this.waiting.filter(({ count }) => this.shown.length >= count)) {
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  }
  /** Resolves with what has been shown once `count` notifications have been shown in all. */
  async whenShown(count: number): Promise<LocalNotification[]> {
    if (this.shown.length < count) await new Promise<void>((resolve) => this.waiting.push({ count, resolve }));
    return this.shown;
  }
}

export interface FakePositionWatch {
  readonly options: PositionStreamOptions;
  readonly listener: PositionStreamListener;
  ended: boolean;
}

/** Location whose answers and positions the test hands out; it records what the app asked for. */
export class FakeLocation implements LocationFacility {
  servicesOn = true;
  permission: LocationPermission = 'granted';
  /** The user's answer when the app asks; it becomes the permission. */
  requestAnswer: LocationPermission = 'granted';
  permissionRequests = 0;
  /** The next current position; a function lets a test hold it back or fail it. */
  current: () => Promise<GeoPosition> = async () => ({ latitude: 12.9716, longitude: 77.5946 });
  /** The time limit of each current-position request, in order. */
  readonly currentPositionLimits: number[] = [];
  readonly watches: FakePositionWatch[] = [];
  settingsOpened = 0;

  async servicesEnabled(): Promise<boolean> {
    return this.servicesOn;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.requestAnswer;
    return this.permission;
  }
  currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.currentPositionLimits.push(timeLimitMs);
    return this.current();
  }
  watchPosition(options: PositionStreamOptions, listener: PositionStreamListener): () => void {
    const watch: FakePositionWatch = { options, listener, ended: false };
    this.watches.push(watch);
    return () => {
      watch.ended = true;
    };
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  get activeWatches(): FakePositionWatch[] {
    return this.watches.filter((watch) => !watch.ended);
  }
  /** Reports a position on every running stream. */
  report(position: GeoPosition): void {
    this.activeWatches.forEach((watch) => watch.listener.onPosition(position));
  }
  /** Lets every running stream's time limit pass: each reports a LocationTimeoutError and ends. */
  timeOut(): void {
    for (const watch of this.activeWatches) {
      watch.ended = true;
      watch.listener.onError(new LocationTimeoutError(watch.options.timeLimitMs));
    }
  }
}

/**
 * A gallery and crop step whose answers the test hands out (null is the user cancelling); it
 * records what the app asked for.
 */
export class FakeImagePicker implements ImagePickerFacility {
  picked: () => Promise<PickedImage | null> = async () => ({ uri: 'file:///gallery/shop.png', width: 1200, height: 800 });
  cropped: (image: PickedImage) => Promise<UploadFile | null> = async () => ({
    uri: 'file:///cache/cropped-1.jpg',
    name: 'cropped-1.jpg',
    type: 'image/jpeg',
  });
  picks = 0;
  readonly crops: { image: PickedImage; options: SquareCropOptions }[] = [];
  pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.picked();
  }
  cropSquare(image: PickedImage, options: SquareCropOptions): Promise<UploadFile | null> {
    this.crops.push({ image, options });
    return this.cropped(image);
  }
}

/** Installs fresh fakes for every facility and returns them for the test to steer and inspect. */
export function installFakePlatform() {
  session.reset();
  ownerLock.reset();
  balancePrivacy.reset();
  appLanguage.reset();
  alertSettings.reset();
  lastAnnouncement.reset();
  announcedPayments.reset();
  const fakes = {
    toast: new RecordingToast(),
    connectivity: new FakeConnectivity(),
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    push: new FakePush(),
    notifications: new RecordingNotifications(),
    location: new FakeLocation(),
    imagePicker: new FakeImagePicker(),
    fileExport: new RecordingFileExport(),
    speech: new FakeSpeech(),
    biometrics: new FakeBiometrics(),
    screenPrivacy: new RecordingScreenPrivacy(),
  };
  installPlatform(fakes);
  return fakes;
}
