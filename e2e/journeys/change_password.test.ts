/*
 * Drives a vendor's password change through the browser, from the profile menu to the change form
 * and on to a fresh login. Each test takes its page from the shared journey, opens the form,
 * submits one or two sets of values and checks what the screen shows or what was sent. Two of the
 * tests then sign in again, because the outcome at the login screen proves which password the
 * server now holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../harness';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor, signOut } from '../vendor';

const journey = signedOutJourneyPerTest();

const NEW_PASSWORD = 'Fresh@Secret9';

/** Signs in and opens "Change Password" from the profile menu. */
async function openChangePassword(page: Page): Promise<void> {
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByTestId('change_password_screen').getByText('Change Password', { exact: true }).waitFor();
}

/**
 * `retyped` defaults to `next`, so three values make a matching pair and a fourth forces a
 * mismatch. It returns right after the click, leaving the wait for an outcome to the caller.
 * `fill` replaces earlier text, so it can run twice on the same open form.
 */
async function submit(page: Page, current: string, next: string, retyped = next): Promise<void> {
  await page.getByTestId('change_password_current').fill(current);
  await page.getByTestId('change_password_new').fill(next);
  await page.getByTestId('change_password_retyped').fill(retyped);
  await page.getByTestId('change_password_button').click();
}

/** Signs in from the login screen with `password`; resolves once the dashboard or the refusal shows. */
async function signInWith(page: Page, password: string): Promise<'dashboard' | 'refused'> {
  await signOut(page);
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_button').click();
  const dashboard = page.getByTestId('dashboard_screen');
  const refused = page.getByText('Invalid email or password. Please try again.', { exact: true });
  // Waiting for either outcome avoids sitting out a timeout on the one that did not come.
  await dashboard.or(refused).first().waitFor();
  return (await dashboard.isVisible()) ? 'dashboard' : 'refused';
}

test('a wrong current password shows the server\'s message and changes nothing', async () => {
  const { page } = journey;
  await openChangePassword(page);
  // The wait is set up before the click; started afterwards, it could miss a fast answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/change_password_vendor'));
  await submit(page, 'Wrong@1234', NEW_PASSWORD);
  assert.equal((await answer).status(), 400);
  // The snack bar shows the failure's text form, "Bad Request: " and a space before the message.
  await page.getByText('Bad Request: The current password is incorrect.', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('change_password_current').inputValue(), 'Wrong@1234');
  assert.equal(await signInWith(page, DEMO_PASSWORD), 'dashboard');
});

test('the checks on the phone come first: a mismatch is refused under its field and nothing is sent', async () => {
  const { page } = journey;
  await openChangePassword(page);
  let sent = 0;
  // Counting starts before the first submit, so `sent` covers both attempts below.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/change_password_vendor')) sent += 1;
  });
  await submit(page, DEMO_PASSWORD, NEW_PASSWORD, 'Fresh@Secret8');
  await page.getByText('Passwords do not match', { exact: true }).waitFor();
  // Five characters is one short of the minimum of six. The new pair matches this time, so the
  // earlier mismatch message has to disappear.
  await submit(page, '12345', NEW_PASSWORD);
  await page.getByText('Password must be at least 6 characters', { exact: true }).waitFor();
  assert.equal(await page.getByText('Passwords do not match', { exact: true }).count(), 0);
  assert.equal(sent, 0);
});

test('the right current password shows "Updated Password", closes the screen, and only the new password signs in', async () => {
  const { page } = journey;
  await openChangePassword(page);
  await submit(page, DEMO_PASSWORD, NEW_PASSWORD);
  await page.getByText('Updated Password', { exact: true }).waitFor();
  // Three seconds later the screen has closed, back onto the profile.
  await page.getByTestId('change_password_screen').waitFor({ state: 'detached', timeout: 6000 });
  // A trial click runs the checks for a clickable button without pressing it, so the profile is
  // shown to be usable and no logout happens here.
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Logout', exact: true }).click({ trial: true });

  assert.equal(await signInWith(page, DEMO_PASSWORD), 'refused');
  assert.equal(await signInWith(page, NEW_PASSWORD), 'dashboard');
});
