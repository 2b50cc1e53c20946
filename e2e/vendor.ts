import type { Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD } from './harness';
import { storeSessionToken } from './session_seed';

/** Forgets the session, on a page of the same origin that is not the app. */
export async function signOut(page: Page): Promise<void> {
  await page.goto('/__probe/status/200');
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        indexedDB.deleteDatabase('tavelo_secure_store').onsuccess = resolve;
      }),
  );
}

/** Signs the demo vendor in through the api of the page's server, as the app does, with a device of the push channel. */
async function demoVendorToken(origin: string): Promise<string> {
  const device = await fetch(`${origin}/__dev/push/register`, { method: 'POST' });
  const { token: deviceToken } = (await device.json()) as { token: string };
  const login = await fetch(`${origin}/api/vendor_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_MOBILE, password: DEMO_PASSWORD, device_token: deviceToken }),
  });
  if (login.status !== 200) throw new Error(`The demo vendor's sign-in answered ${login.status}`);
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/**
 * Opens the app on the dashboard as the demo vendor, signed in through the api: for journeys about
 * what comes after the sign-in, which skip the splash and the login form (the login journeys and
 * signInThroughLogin go through them). The login screen's own set-up (the push listener) is skipped too.
 */
export async function signInAsDemoVendor(page: Page): Promise<void> {
  await signOut(page);
  await storeSessionToken(page, await demoVendorToken(new URL(page.url()).origin));
  await page.goto('/');
  // The dashboard draws its cards once it holds the session read from the store.
  await page.getByTestId('wallet_balance_card').waitFor({ timeout: 20_000 });
}

/** Opens the app signed out and signs in as the demo vendor on the login screen; resolves on the dashboard. */
export async function signInThroughLogin(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button').click();
  await page.getByTestId('dashboard_screen').waitFor();
}
