import fs from 'node:fs';
import path from 'node:path';
import { loadedCatalogue } from '../src/core/i18n/messages';

/** Loads every part of the app's catalogue (each `messages.ts` or `<name>_messages.ts` under src/). */
function loadCatalogue(): void {
  const walk = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return walk(full);
      return entry.name === 'messages.ts' || entry.name.endsWith('_messages.ts') ? [full] : [];
    });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of walk(path.resolve(__dirname, '../src'))) require(file);
}

loadCatalogue();

const pairs = loadedCatalogue().flatMap((part) =>
  Object.keys(part.en).flatMap((key) => {
    const english = part.en[key];
    const hindi = part.hi[key];
    return typeof english === 'string' && typeof hindi === 'string' ? [{ english, hindi }] : [];
  }),
);

/** The catalogue's English texts that read otherwise in Hindi: none of them may show in Hindi. */
export const ENGLISH_ONLY_TEXTS: ReadonlySet<string> = new Set(pairs.filter(({ english, hindi }) => english !== hindi).map(({ english }) => english));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a vendor reading Hindi sees for an English text of the catalogue: any of its translations
 * (the same English may read differently in two places), as a whole-text pattern for a locator.
 */
export function inHindi(english: string): RegExp {
  const hindi = [...new Set(pairs.filter((pair) => pair.english === english).map((pair) => pair.hindi))];
  if (hindi.length === 0) throw new Error(`"${english}" is not a text of the catalogue`);
  return new RegExp(`^(${hindi.map(escaped).join('|')})$`);
}
