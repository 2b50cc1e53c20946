import type { MessageTable, Messages } from './messages';

/** What stands for each argument of a text made from values, so the text itself can be listed. */
const argument = (index: number) => `{${index + 1}}`;

/**
 * Every English text of the given parts, "part.key" to the text; a text made from values is listed
 * with {1}, {2}… in their places.
 */
export function englishTexts(parts: readonly Messages<MessageTable>[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part.en)) {
      texts[`${part.name}.${key}`] =
        typeof value === 'string' ? value : (value as (...args: string[]) => string)(...Array.from({ length: value.length }, (_, i) => argument(i)));
    }
  }
  return Object.fromEntries(Object.entries(texts).sort(([a], [b]) => a.localeCompare(b)));
}
