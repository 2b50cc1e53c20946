import type { Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD } from './harness';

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

/** Opens the app signed out and signs in as the demo vendor; resolves on the dashboard. */
export async function signInAsDemoVendor(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button').click();
  await page.getByTestId('dashboard_screen').waitFor();
}
