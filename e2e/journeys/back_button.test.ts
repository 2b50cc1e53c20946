/*
 * Drives the browser's Back, Forward and reload through the app and checks which screen is open
 * after each step. The tests share one journey, and therefore one page, history and session, and
 * each begins by going from an outside page to the login. That start needs a signed-out app, so
 * the test that signs in comes last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD, startJourney, type Journey } from '../harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

/** A page of the same origin that is not the app: where Back from the app's first route goes. */
const OUTSIDE = '/__probe/search';

/** Opens the app from the outside page, so that leaving the app's history is visible. */
async function openLoginFromOutside(page: Page) {
  // The two navigations leave the outside page directly below the app's first entry, so a Back
  // that leaves the app lands on an address the test can recognise.
  await page.goto(OUTSIDE);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
}

/** Lets a bounce back from an entry with nothing to re-open settle before looking. */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

async function assertOnly(page: Page, screen: string, absent: string[]) {
  await page.getByTestId(screen).waitFor({ timeout: 20_000 });
  await settle(page);
  // `count()` looks once and does not wait, which is why the page is given time to settle first. A
  // screen that opened late would otherwise be missed.
  for (const testId of absent) assert.equal(await page.getByTestId(testId).count(), 0, `${testId} is not open`);
  assert.equal(await page.getByLabel('Dialog backdrop').count(), 0, 'no dialog is open');
  assert.equal(await page.getByTestId(screen).count(), 1, `${screen} is still open`);
}

test('Back closes the top route and keeps the screen below; Forward re-opens it; Back from the first route leaves', async () => {
  const { page } = journey;
  await openLoginFromOutside(page);
  await page.getByTestId('login_identifier').fill('shop@example.com');
  await page.getByText('Register', { exact: true }).click();
  await page.getByTestId('signup_screen').waitFor();

  await page.goBack();
  await page.getByTestId('signup_screen').waitFor({ state: 'detached' });
  await page.getByTestId('login_screen').waitFor();
  // The typed text shows that the login stayed alive under the signup screen: a login built anew
  // would have an empty field.
  assert.equal(await page.getByTestId('login_identifier').inputValue(), 'shop@example.com');

  await page.goForward();
  await page.getByTestId('signup_screen').waitFor();

  await page.goBack();
  await page.getByTestId('login_screen').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === OUTSIDE);
});

test('a reload on a later entry starts as a phone does, and Forward does not bring the old screen back', async () => {
  const { page } = journey;
  await openLoginFromOutside(page);
  await page.getByText('Register', { exact: true }).click();
  await page.getByTestId('signup_screen').waitFor();

  await page.reload();
  await page.getByTestId('splash_screen').waitFor({ timeout: 20_000 });
  // The reload happened on the signup entry, yet the app goes through the splash to the login.
  await assertOnly(page, 'login_screen', ['signup_screen']);
  await page.goForward();
  await assertOnly(page, 'login_screen', ['signup_screen', 'splash_screen']);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === OUTSIDE);
});

test('Back closes an open progress dialog, and Forward does not re-open it', async () => {
  const { page } = journey;
  await openLoginFromOutside(page);
  // Holds one login answer back for two seconds, which leaves the progress dialog open long enough
  // for Back to be pressed.
  await journey.dev('fault', { path: '/api/vendor_login', delay: 2_000, count: 1 });
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  // A wrong password also keeps the shared session signed out, as the next test needs.
  await page.getByTestId('login_password').fill('not-the-password');
  await page.getByTestId('login_button').click();
  await page.getByLabel('Dialog backdrop').waitFor();

  await page.goBack();
  await page.getByLabel('Dialog backdrop').waitFor({ state: 'detached' });
  await page.goForward();
  // No other screen is named, but the helper still checks that no dialog backdrop is there.
  await assertOnly(page, 'login_screen', []);
  // The answer still arrives on the login, and the browser is back on the login's entry.
  await page.getByText('Invalid email or password. Please try again.').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === OUTSIDE);
});

test('after signing in, Back and Forward bring back neither the login nor its progress dialog, even after a reload', async () => {
  const { page } = journey;
  await openLoginFromOutside(page);
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button').click();
  await page.getByTestId('dashboard_screen').waitFor();
  const signedOut = ['login_screen', 'splash_screen'];

  // With no later entry, `goForward` resolves without navigating, so the step holds in both cases
  // and the screen check decides.
  await page.goForward();
  await assertOnly(page, 'dashboard_screen', signedOut);

  await page.reload();
  await assertOnly(page, 'dashboard_screen', signedOut);
  await page.goForward();
  await assertOnly(page, 'dashboard_screen', signedOut);

  // The login shared its entry with the dashboard that replaced it: Back leaves the app.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === OUTSIDE);
  // Coming back from the outside page loads the app again, and the session must lead to the
  // dashboard rather than the login.
  await page.goForward();
  await assertOnly(page, 'dashboard_screen', signedOut);
});
