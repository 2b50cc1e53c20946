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
