import { platform } from '@/core/platform/facilities';
import { StoredPreference } from '@/core/storage/stored_preference';

export const HIDE_BALANCE_KEY = 'hide_balance';

const hiddenSetting = new StoredPreference<boolean>(
  HIDE_BALANCE_KEY,
  (json) => (typeof json === 'boolean' ? json : undefined),
  (on) => on,
  () => platform('preferences'),
);

/**
 * "Hide the balance": the dashboard shows the wallet balance only when tapped. Off until the vendor
 * turns it on; kept in the plain preferences, as it hides nothing from whoever holds the phone.
 */
export const balancePrivacy = {
  hidden: (): boolean => hiddenSetting.get() ?? false,
  /** Reads the stored choice, the first time only. */
  load: (): Promise<void> => hiddenSetting.load(),
  setHidden: (on: boolean): Promise<void> => hiddenSetting.set(on),
  subscribe: (listener: () => void): (() => void) => hiddenSetting.subscribe(listener),
  /** Forgets the choice, as in a fresh start of the app (tests). */
  reset: (): void => hiddenSetting.reset(),
};
