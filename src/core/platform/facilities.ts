/**
 * The device facilities the app relies on, each behind a small interface. The app installs the
 * platform's implementations at start-up (default_platform.ts); tests install fakes of their own.
 */
export type ToastDuration = 'short' | 'long';

export interface ToastFacility {
  show(message: string, duration: ToastDuration): void;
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
}

export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PlatformFacilities {
  toast: ToastFacility;
  connectivity: ConnectivityFacility;
  secureStore: SecureStoreFacility;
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
