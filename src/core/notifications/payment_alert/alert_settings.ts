import { appLanguage } from '@/core/i18n/app_language';
import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { defaultAlertLanguage, isAlertLanguage, type AlertLanguage } from './alert_languages';
import { jsonMembers, StoredPreference } from '@/core/storage/stored_preference';

export interface AlertSettings {
  enabled: boolean;
  language: AlertLanguage;
}

/** The stored choice that makes alerts speak the app's language. */
export const SAME_AS_APP = 'app';

/** What the vendor chose; what was never chosen follows the defaults. */
interface Chosen {
  enabled?: boolean;
  language?: AlertLanguage | typeof SAME_AS_APP;
}

export const ALERT_SETTINGS_KEY = 'payment_alert_settings';

function readChosen(json: unknown): Chosen | undefined {
  const members = jsonMembers(json);
  if (!members) return undefined;
  return {
    enabled: typeof members.enabled === 'boolean' ? members.enabled : undefined,
    language: isAlertLanguage(members.language) || members.language === SAME_AS_APP ? members.language : undefined,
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
    private readonly appTextLanguage: () => AlertLanguage = () => appLanguage.current(),
  ) {
    this.chosen = new StoredPreference(ALERT_SETTINGS_KEY, readChosen, (value) => value, preferences);
  }

  current(): AlertSettings {
    const chosen = this.chosen.get();
    const language = chosen?.language === SAME_AS_APP ? this.appTextLanguage() : chosen?.language;
    return {
      enabled: chosen?.enabled ?? true,
      language: language ?? defaultAlertLanguage(this.deviceLanguage()),
    };
  }

  /** Whether alerts speak the app's language, following it when it changes. */
  followsApp(): boolean {
    return this.chosen.get()?.language === SAME_AS_APP;
  }

  load(): Promise<void> {
    return this.chosen.load();
  }

  /** Keeps the change; what it leaves out stays as it was chosen (or defaulted). */
  async save(change: Partial<Chosen>): Promise<void> {
    await this.load();
    await this.chosen.set({ ...this.chosen.get(), ...change });
  }

  /** Hears each change, the app language's too while alerts follow it. */
  subscribe(listener: () => void): () => void {
    const stopChosen = this.chosen.subscribe(listener);
    const stopApp = appLanguage.subscribe(() => {
      if (this.chosen.get()?.language === SAME_AS_APP) listener();
    });
    return () => {
      stopChosen();
      stopApp();
    };
  }

  reset(): void {
    this.chosen.reset();
  }
}

/** The app's alert settings. */
export const alertSettings = new AlertSettingsStore();
