import path from 'node:path';
import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';
import { AUTH_TOKEN_KEY } from '../src/core/storage/secure_storage';

/** The global under which the page gets the app's own browser store. */
const STORE_GLOBAL = '__journeySecureStore';

let storeScript: string | undefined;

/**
 * The app's browser store (secure_store.web.ts) as a script for a page: the token is sealed exactly as
 * the app seals it, with a non-extractable key of the page's origin, and no copy of that code exists.
 */
function secureStoreScript(): string {
  storeScript ??= buildSync({
    entryPoints: [path.resolve(__dirname, '../src/core/platform/secure_store.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: STORE_GLOBAL,
    platform: 'browser',
    write: false,
  }).outputFiles[0].text;
  return storeScript;
}

/**
 * Stores a session token the way a sign-in in the app does, on a page of the app's origin that is not
 * the app itself; the app finds it when it next opens.
 */
export async function storeSessionToken(page: Page, token: string): Promise<void> {
  // Playwright runs the script in a scope of its own: the store is put on the page's global object.
  await page.evaluate(`${secureStoreScript()}\nglobalThis.${STORE_GLOBAL} = ${STORE_GLOBAL};\nvoid 0;`);
  await page.evaluate(
    ({ store, key, value }) =>
      (globalThis as unknown as Record<string, { secureStore: { setItem(k: string, v: string): Promise<void> } }>)[store].secureStore.setItem(key, value),
    { store: STORE_GLOBAL, key: AUTH_TOKEN_KEY, value: token },
  );
}
