/*
 * Checks which probe goes out around a sign-in, and that it goes before the login request. One
 * journey and one page serve all the tests; a request listener records the probe and api paths in
 * a shared list, which is started anew before each test. The last test sends nothing and reads the
 * built bundle from disk instead, to see which default probe addresses it carries.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
// In Node, config's defaults are the phone build's (default_probe_urls.ts).
import { DEFAULT_PROBE_URLS as PHONE_PROBE_URLS } from '../../src/core/config';
import { DEFAULT_PROBE_URLS as WEB_PROBE_URLS } from '../../src/core/default_probe_urls.web';
import { DEMO_MOBILE, DEMO_PASSWORD, startJourney, type Journey } from '../harness';
import { signOut } from '../vendor';

let journey: Journey;
/** The path of every probe and api request the page sent, in the order it sent them. */
let traffic: string[] = [];

before(async () => {
  journey = await startJourney();
  // Attached once for all the tests. It pushes to whichever array the variable holds at that
  // moment, so assigning a new one in beforeEach is enough to start a new record.
  journey.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/__probe/') || pathname.startsWith('/api/')) traffic.push(pathname);
  });
});
after(() => journey.close());
beforeEach(async () => {
  await journey.dev('reset', {});
  await signOut(journey.page);
  // Emptied last, so that requests caused by the reset and the sign-out do not count as the test's
  // own.
  traffic = [];
});

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
}

async function submitLogin(page: Page) {
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button').click();
}

/** The traffic up to and including the `count`-th login request. */
function trafficThroughLogin(count: number): string[] {
  let seen = 0;
  // The counter rises on login paths only, as the path is compared first. With probe, login,
  // probe, login and a count of 2, the index found is 3 and all four paths are returned; what the
  // dashboard asks for after the login is cut off.
  const end = traffic.findIndex((pathname) => pathname === '/api/vendor_login' && ++seen === count);
  assert.ok(end >= 0, `${count} login request(s) sent; traffic: ${traffic.join(', ')}`);
  return traffic.slice(0, end + 1);
}

test('signing in sends one probe, to the first probe address, before the login request', async () => {
  const { page } = journey;
  await openLogin(page);
  assert.deepEqual(traffic, [], 'the login screen itself sends nothing');
  await submitLogin(page);
  await page.getByTestId('dashboard_screen').waitFor();
  assert.deepEqual(trafficThroughLogin(1), ['/__probe/search', '/api/vendor_login']);
});

test('a failed sign-in and its retry each send one probe before their login request', async () => {
  const { page } = journey;
  // The fault is not lifted before the retry, so the test counts on it answering the first login
  // request only.
  const fault = await journey.dev('fault', { path: 'vendor_login', status: 500, body: { status: false, message: 'down' } });
  assert.equal(fault.status, 200);
  await openLogin(page);
  await submitLogin(page);
  await page.getByText(/^Server error/).waitFor();
  await page.getByTestId('login_button').click();
  await page.getByTestId('dashboard_screen').waitFor();
  assert.deepEqual(trafficThroughLogin(2), [
    '/__probe/search',
    '/api/vendor_login',
    '/__probe/search',
    '/api/vendor_login',
  ]);
});

test('the web bundle carries the browser build’s default probe addresses, not the phone’s', () => {
  const bundles = path.join(process.env.E2E_WEB_DIR ?? '', '_expo/static/js/web');
  const code = fs
    .readdirSync(bundles)
    .map((name) => fs.readFileSync(path.join(bundles, name), 'utf8'))
    .join('\n');
  // An address must stand between matching quotes, so a longer address that merely begins with it
  // does not count. The phone's address below is searched for without quotes, which also catches
  // it inside a longer string.
  assert.ok(
    WEB_PROBE_URLS.every((url) => code.includes(`'${url}'`) || code.includes(`"${url}"`)),
    'every web default is in the bundle',
  );
  assert.ok(!code.includes(PHONE_PROBE_URLS[0]), `the phone's first probe (${PHONE_PROBE_URLS[0]}) is not`);
});
