/*
 * Records the path of every .woff2 request while the login loads in the default language, then
 * checks which font families were among them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signOut } from '../vendor';

const journey = signedOutJourneyPerTest();

test('the English login fetches no Devanagari font', async () => {
  const { page } = journey;
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await signOut(page);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  // Fonts may be requested after the screen appears, so the list is read only once the network has
  // gone quiet.
  await page.waitForLoadState('networkidle');
  // Shows that the listener does catch fonts; without it, an empty list would pass the next check.
  assert.ok(fonts.some((name) => name.includes('DMSans_')), 'DM Sans is fetched');
  assert.deepEqual(fonts.filter((name) => name.includes('Devanagari')), []);
});
