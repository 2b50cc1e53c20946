import { wholeCatalogue } from '../src/test/whole_catalogue';

const pairs = wholeCatalogue().flatMap((part) =>
  Object.keys(part.en).flatMap((key) => {
    const english = part.en[key];
    const hindi = part.hi[key];
    return typeof english === 'string' && typeof hindi === 'string' ? [{ english, hindi }] : [];
  }),
);

/** The catalogue's English texts that read otherwise in Hindi: none of them may show in Hindi. */
export const ENGLISH_ONLY_TEXTS: ReadonlySet<string> = new Set(pairs.filter(({ english, hindi }) => english !== hindi).map(({ english }) => english));

/** A text as a part of a regular expression that matches it literally. */
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a vendor reading Hindi sees for an English text of the catalogue: any of its translations
 * (the same English may read differently in two places), as a whole-text pattern for a locator.
 */
export function inHindi(english: string): RegExp {
  const hindi = [...new Set(pairs.filter((pair) => pair.english === english).map((pair) => pair.hindi))];
  if (hindi.length === 0) throw new Error(`"${english}" is not a text of the catalogue`);
  return new RegExp(`^(${hindi.map(escaped).join('|')})$`);
}
