import { appLanguage, type AppLanguage } from './app_language';

/** A text, or a function that makes one from what it tells of (a count, a name, an amount). */
type MessageValue = string | ((...args: never[]) => string);
export type MessageTable = Record<string, MessageValue>;

/** The same keys as the English table, each a text or a function of the same arguments. */
export type Translation<E extends MessageTable> = { readonly [K in keyof E]: E[K] extends string ? string : E[K] };

/** One part of the app's catalogue: its English texts and their Hindi. */
export interface Messages<E extends MessageTable> {
  readonly name: string;
  readonly en: Translation<E>;
  readonly hi: Translation<E>;
}

const catalogue = new Map<string, Messages<MessageTable>>();

/**
 * A part of the catalogue, named for where its texts are shown (a feature, a core area). English
 * is as the app has always shown it; the Hindi has every key (a missing one does not compile).
 */
export function defineMessages<E extends MessageTable>(name: string, en: E, hi: Translation<E>): Messages<E> {
  // English is the table itself; the mapped type only widens its literal texts to `string`.
  const messages: Messages<E> = { name, en: en as unknown as Translation<E>, hi };
  catalogue.set(name, messages as unknown as Messages<MessageTable>);
  return messages;
}

/** The texts of a part in a language, by default the app's current one. Read them when drawing or when a text is made, not once at start. */
export function textsOf<E extends MessageTable>(messages: Messages<E>, language: AppLanguage = appLanguage.current()): Translation<E> {
  return messages[language];
}

/** Every part of the catalogue whose module has been loaded. */
export function loadedCatalogue(): readonly Messages<MessageTable>[] {
  return [...catalogue.values()];
}
