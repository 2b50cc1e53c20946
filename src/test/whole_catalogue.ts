import fs from 'node:fs';
import path from 'node:path';
import { loadedCatalogue, type MessageTable, type Messages } from '@/core/i18n/messages';

/** Whether a file is a part of the catalogue: each lives in a `messages.ts` (or `<name>_messages.ts`) beside the code that shows it. */
const isCataloguePart = (name: string) => name === 'messages.ts' || name.endsWith('_messages.ts');

function partsUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return partsUnder(full);
    return isCataloguePart(entry.name) ? [full] : [];
  });
}

/** Every part of the app's catalogue, each loaded from its module (a part registers itself when loaded). */
export function wholeCatalogue(): readonly Messages<MessageTable>[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of partsUnder(path.resolve(__dirname, '..'))) require(file);
  return loadedCatalogue();
}
