import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { defaultAlertLanguage, isAlertLanguage, type AlertLanguage } from './alert_languages';
import { jsonMembers, StoredPreference } from '@/core/storage/stored_preference';

export interface AlertSettings {
  enabled: boolean;
  language: AlertLanguage;
}

/** What the vendor chose; what was never chosen follows the defaults. */
interface Chosen {
  enabled?: boolean;
  language?: AlertLanguage;
}

export const ALERT_SETTINGS_KEY = 'payment_alert_settings';

function readChosen(json: unknown): Chosen | undefined {
  const members = jsonMembers(json);
  if (!members) return undefined;
  return {
    enabled: typeof members.enabled === 'boolean' ? members.enabled : undefined,
    language: isAlertLanguage(members.language) ? members.language : undefined,
  };
}

/**
 * Payment alerts on or off, and their language, kept in preferences. Until the vendor chooses,
 * alerts are on and spoken in the device's language when it is one of the alert languages, else English.
 */
export class AlertSettingsStore {
  private readonly chosen: StoredPreference<Chosen>;

  constructor(
    private readonly deviceLanguage: () => string = () => platform('speech').deviceLanguage(),
    preferences: () => PreferencesFacility = () => platform('preferences'),
  ) {
    this.chosen = new StoredPreference(ALERT_SETTINGS_KEY, readChosen, (value) => value, preferences);
  }

  current(): AlertSettings {
    const chosen = this.chosen.get();
    return {
      enabled: chosen?.enabled ?? true,
      language: chosen?.language ?? defaultAlertLanguage(this.deviceLanguage()),
    };
  }

  load(): Promise<void> {
    return this.chosen.load();
  }

  /** Keeps the change; what it leaves out stays as it was chosen (or defaulted). */
  async save(change: Partial<AlertSettings>): Promise<void> {
    await this.load();
    await this.chosen.set({ ...this.chosen.get(), ...change });
  }

  subscribe(listener: () => void): () => void {
    return this.chosen.subscribe(listener);
  }

  reset(): void {
    this.chosen.reset();
  }
}

/** The app's alert settings. */
export const alertSettings = new AlertSettingsStore();
