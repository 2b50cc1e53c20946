import type {
  ConnectionType,
  ConnectivityFacility,
  SecureStoreFacility,
  ToastDuration,
  ToastFacility,
} from '../core/platform/facilities';
import { installPlatform } from '../core/platform/facilities';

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

/** Installs fresh fakes for every facility and returns them for the test to steer and inspect. */
export function installFakePlatform() {
  const fakes = {
    toast: new RecordingToast(),
    connectivity: new FakeConnectivity(),
    secureStore: new MemorySecureStore(),
  };
  installPlatform(fakes);
  return fakes;
}
