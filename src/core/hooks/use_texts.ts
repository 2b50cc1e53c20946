import { useSyncExternalStore } from 'react';
import { appLanguage } from '@/core/i18n/app_language';
import { textsOf, type MessageTable, type Messages, type Translation } from '@/core/i18n/messages';

/** The texts of a part of the catalogue in the app's language, drawn again when the language changes. */
export function useTexts<E extends MessageTable>(messages: Messages<E>): Translation<E> {
  const language = useSyncExternalStore(appLanguage.subscribe, appLanguage.current, appLanguage.current);
  return textsOf(messages, language);
}
