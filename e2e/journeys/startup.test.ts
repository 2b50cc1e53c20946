/*
 * Checks how the app starts, by timing the way from the splash screen to the login, and what its
 * web bundle contains, by searching the built scripts on disk. The second test needs no page, only
 * the folder named by E2E_WEB_DIR.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from '../harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

test('the app opens on the splash screen and about 4 s later reaches the login, with nothing to go back to', async () => {
  const { page } = journey;
  await page.goto('/');
  await page.getByText('POWERED BY').waitFor({ timeout: 15_000 });
  // Timing starts when the splash is seen, so slow loading does not count. Reaching the login
  // after 4,100 ms passes; 2,900 ms or 6,200 ms fails.
  const splashShownAt = Date.now();
  assert.equal(await page.title(), 'Tavelo for Business');
  await page.getByTestId('login_screen').waitFor({ timeout: 10_000 });
  const elapsed = Date.now() - splashShownAt;
  assert.ok(elapsed > 3_000 && elapsed < 6_000, `login reached after ${elapsed} ms`);
  assert.equal(await page.getByTestId('splash_screen').count(), 0, 'the splash route is gone from the stack');
});

test('the app bundle carries nothing of the local server', () => {
  const bundles = path.join(process.env.E2E_WEB_DIR ?? '', '_expo/static/js/web');
  for (const name of fs.readdirSync(bundles)) {
    const code = fs.readFileSync(path.join(bundles, name), 'utf8');
    for (const serverOnly of ['fastify', 'scryptSync', 'Ravi Sharma']) {
      assert.ok(!code.includes(serverOnly), `${name} holds "${serverOnly}"`);
    }
  }
});
