import type {
  ChannelSettings,
  ConnectionType,
  ConnectivityFacility,
  LocalNotification,
  LocalNotificationFacility,
  PermissionAnswer,
  PushFacility,
  PushMessage,
  SecureStoreFacility,
  ToastDuration,
  ToastFacility,
} from '@/core/platform/facilities';
import { installPlatform } from '@/core/platform/facilities';

/** A toast that records what it was asked to show. */
export class RecordingToast implements ToastFacility {
  readonly shown: { message: string; duration: ToastDuration }[] = [];
  show(message: string, duration: ToastDuration): void {
    this.shown.push({ message, duration });
  }
}

export class FakeConnectivity implements ConnectivityFacility {
  constructor(public types: ConnectionType[] = ['wifi']) {}
  async currentConnectionTypes(): Promise<ConnectionType[]> {
    return this.types;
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
  getToken(): Promise<string> {
    return this.token();
  }
  deliver(message: PushMessage): void {
    this.listeners.forEach((listener) => listener(message));
  }
}

export class RecordingNotifications implements LocalNotificationFacility {
  readonly channels = new Map<string, ChannelSettings>();
  readonly shown: LocalNotification[] = [];
  async createChannel(channel: ChannelSettings): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

/** Installs fresh fakes for every facility and returns them for the test to steer and inspect. */
export function installFakePlatform() {
  const fakes = {
    toast: new RecordingToast(),
    connectivity: new FakeConnectivity(),
    secureStore: new MemorySecureStore(),
    push: new FakePush(),
    notifications: new RecordingNotifications(),
  };
  installPlatform(fakes);
  return fakes;
}
