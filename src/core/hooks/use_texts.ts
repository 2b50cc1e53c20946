import { textsOf, type MessageTable, type Messages, type Translation } from '@/core/i18n/messages';
import { useAppLanguage } from './use_app_language';

/** The texts of a part of the catalogue in the app's language, drawn again when the language changes. */
export function useTexts<E extends MessageTable>(messages: Messages<E>): Translation<E> {
  return textsOf(messages, useAppLanguage());
}
