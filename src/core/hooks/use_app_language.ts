import { useSyncExternalStore } from 'react';
import { appLanguage, type AppLanguage } from '@/core/i18n/app_language';

/** The app's language, drawn again when it changes. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(appLanguage.subscribe, appLanguage.current, appLanguage.current);
}
