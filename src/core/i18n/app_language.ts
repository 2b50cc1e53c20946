import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { jsonMembers, StoredPreference } from '@/core/storage/stored_preference';

/** The languages the app's own texts are written in. */
export type AppLanguage = 'en' | 'hi';

export const APP_LANGUAGES: readonly { code: AppLanguage; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी (Hindi)' },
];

export const APP_LANGUAGE_KEY = 'app_language';

function isAppLanguage(value: unknown): value is AppLanguage {
  return APP_LANGUAGES.some(({ code }) => code === value);
}

/** The app language of a device set to `deviceLanguage` (an ISO 639 code): Hindi for Hindi, else English. */
export function defaultAppLanguage(deviceLanguage: string): AppLanguage {
  return deviceLanguage.toLowerCase().split(/[-_]/)[0] === 'hi' ? 'hi' : 'en';
}

/**
 * The language of the app's texts: the vendor's choice, kept in preferences, or until then the
 * device's. Subscribers hear each change (open screens draw again in the new language).
 */
export class AppLanguageStore {
  private readonly chosen: StoredPreference<AppLanguage>;

  constructor(
    private readonly deviceLanguage: () => string = () => platform('speech').deviceLanguage(),
    preferences: () => PreferencesFacility = () => platform('preferences'),
  ) {
    this.chosen = new StoredPreference(
      APP_LANGUAGE_KEY,
      (json) => {
        const language = jsonMembers(json)?.language;
        return isAppLanguage(language) ? language : undefined;
      },
      (language) => ({ language }),
      preferences,
    );
  }

  current = (): AppLanguage => {
    const chosen = this.chosen.get();
    if (chosen) return chosen;
    try {
      return defaultAppLanguage(this.deviceLanguage());
    } catch {
      return 'en';
    }
  };

  load(): Promise<void> {
    return this.chosen.load();
  }

  choose(language: AppLanguage): Promise<void> {
    return this.chosen.set(language);
  }

  subscribe = (listener: () => void): (() => void) => this.chosen.subscribe(listener);

  reset(): void {
    this.chosen.reset();
  }
}

/** The app's language. */
export const appLanguage = new AppLanguageStore();
