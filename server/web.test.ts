/*
 * Checks the Cache-Control header and the body that the server answers for a web build, for the
 * index.html fallback and for its own unknown paths. A small build is written to a temporary
 * folder, createServer is pointed at it, and requests go in through `app.inject`, so no port is
 * opened. The tests share one app and one folder and only read from them, so they do not depend on
 * their order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { IMMUTABLE, NO_CACHE } from './web';

/**
 * 32 hex digits, above the 16 that isHashedBuildFile asks for after a dot or dash.
 */
const HASH = '331f03c112d53ab2e2c4423e533a572a';
/**
 * Equally well formed, but no entry of FILES carries it, so an address with it looks hashed and
 * still ends in the fallback.
 */
const OTHER_HASH = '0123456789abcdef0123456789abcdef';

/** A web export in miniature: Expo's hashed bundle and assets next to files whose names carry no hash. */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'metadata.json': '{"version":0}',
  'favicon.ico': 'icon',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("bundle");',
  [`assets/assets/images/main_logo.${HASH}.png`]: 'png',
  [`assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}@2x.png`]: 'png@2x',
  // Under the hashed folders but without a hash in the name: its content may change under the same name.
  '_expo/static/js/web/entry.js': 'console.log("entry");',
  // A hash in the name, outside the folders of the export's hashed files.
  [`downloads/report.${HASH}.pdf`]: 'pdf',
};

let webDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'tavelo-web-'));
  for (const [name, content] of Object.entries(FILES)) {
    // `recursive` creates the nested folders and also accepts one that exists, as for index.html,
    // whose folder is `webDir` itself.
    mkdirSync(dirname(join(webDir, name)), { recursive: true });
    writeFileSync(join(webDir, name), content);
  }
  app = createServer({ webDir });
  // registerWeb registers the static plugin without awaiting it; waiting here makes a failed start
  // show up before the first test.
  await app.ready();
});
// The app closes first, so that it no longer serves from the folder when that is removed.
afterAll(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('caching of the web build', () => {
  test.each([
    ['the bundle', `/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE, 'console.log("bundle");'],
    ['an image asset', `/assets/assets/images/main_logo.${HASH}.png`, IMMUTABLE, 'png'],
    ['a scaled image asset', `/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}@2x.png`, IMMUTABLE, 'png@2x'],
    ['the root', '/', NO_CACHE, FILES['index.html']],
    ['index.html', '/index.html', NO_CACHE, FILES['index.html']],
    ['metadata.json', '/metadata.json', NO_CACHE, FILES['metadata.json']],
    ['the favicon', '/favicon.ico', NO_CACHE, 'icon'],
    ['an unhashed file under _expo/static', '/_expo/static/js/web/entry.js', NO_CACHE, 'console.log("entry");'],
    ['a hashed name outside the export folders', `/downloads/report.${HASH}.pdf`, NO_CACHE, 'pdf'],
    // The fallback serves index.html, which must not be kept for a year under an address that looks hashed.
    ['an app route (index.html fallback)', '/bank_details_screen', NO_CACHE, FILES['index.html']],
    ['a bundle of an older build (index.html fallback)', `/_expo/static/js/web/index-${OTHER_HASH}.js`, NO_CACHE, FILES['index.html']],
  ])('%s: %s answers %s', async (_what, url, cacheControl, body) => {
    const answer = await app.inject({ method: 'GET', url });
    // The fallback answers 200 too, so only the body tells a served file from index.html.
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe(body);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Status and header are compared as a pair, so a failure shows both.
  test('HEAD answers the same caching as GET', async () => {
    const hashed = await app.inject({ method: 'HEAD', url: `/_expo/static/js/web/index-${HASH}.js` });
    const index = await app.inject({ method: 'HEAD', url: '/' });
    expect([hashed.statusCode, hashed.headers['cache-control']]).toEqual([200, IMMUTABLE]);
    expect([index.statusCode, index.headers['cache-control']]).toEqual([200, NO_CACHE]);
  });

  // The name looks hashed and a web build is present, yet the /api/ prefix makes isServerPath
  // true, which keeps the not-found handler from sending index.html.
  test("the server's own unknown paths still answer a JSON 404 without build caching", async () => {
    const answer = await app.inject({ method: 'GET', url: `/api/index-${HASH}.js` });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
