/*
 * Exercises the PIN lock around a signed-in session: a reload or a hidden page brings up the lock
 * screen, the right PIN gives back what was there, and ten wrong ones end the session. Each test
 * signs in and sets the PIN before it provokes the lock. The long waits are skipped on a
 * controlled browser clock, and hiding the page is staged by overriding the document's visibility
 * properties.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setOwnerPin, unlockWith } from '../owner_pin';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

/** The page hidden and shown again, as a switch of tab or window does. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The override must be configurable, or the second round could not redefine it. Changing the
      // property fires nothing by itself, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** A wrong PIN on the lock screen, once it has been checked (the field empties). */
async function wrongPin(page: Page): Promise<void> {
  await unlockWith(page, '1111');
  // A missing field gives undefined rather than an empty text, so the wait goes on until the field
  // exists and is empty.
  await page.waitForFunction(() => (document.querySelector('[aria-label="PIN"]') as HTMLInputElement | null)?.value === '');
  await page.getByTestId('pin_message').filter({ hasText: /Wrong PIN|Too many wrong PINs/ }).waitFor();
}

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

test('with a PIN a reload asks for it and shows nothing behind it; the PIN opens the dashboard', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  const balance = (await page.getByTestId('wallet_balance_card').innerText()).trim();
  await setOwnerPin(page, '2580');
  await page.reload();
  await page.getByTestId('owner_lock_screen').waitFor();
  const text = await pageText(page);
  assert.doesNotMatch(text, /Wallet Balance|₹/);
  // innerText leaves out what CSS hides, so this also requires the card to be absent from the
  // document.
  assert.equal(await page.getByTestId('wallet_balance_card').count(), 0);
  assert.ok(balance.length > 0);

  await unlockWith(page, '2580');
  await page.getByTestId('wallet_balance_card').waitFor();
  assert.equal(await page.getByTestId('owner_lock_screen').count(), 0);
});

test('five wrong PINs wait 30 s, and the tenth ends the session on the login, a reload notwithstanding', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  await setOwnerPin(page, '2580');
  // Installed before the reload, so that the lock screen's timers start out on the controlled
  // clock.
  await page.clock.install();
  await page.reload();
  for (let i = 0; i < 5; i += 1) await wrongPin(page);
  await page.getByText('Too many wrong PINs. Try again in 30 s.', { exact: false }).waitFor();
  assert.equal(await page.getByLabel('PIN', { exact: true }).isEditable(), false);
  // The count and the wait survive a reload.
  await page.reload();
  // Any number of seconds is accepted, because part of the wait may have passed during the reload.
  await page.getByText(/Too many wrong PINs\. Try again in \d+ s\./).waitFor();

  // Five wrong PINs came before this loop. After the 30 s wait comes the sixth, after 60 s the
  // seventh, and so on until the tenth after 480 s; each wait is twice the one before.
  for (const wait of [30, 60, 120, 240, 480]) {
    await page.clock.fastForward(wait * 1000);
    await page.waitForFunction(() => !(document.querySelector('[aria-label="PIN"]') as HTMLInputElement).disabled);
    // The tenth attempt leads to the login, so wrongPin, which waits for the emptied PIN field and
    // its message, can't be used for it.
    if (wait < 480) await wrongPin(page);
    else await unlockWith(page, '1111');
  }
  await page.getByTestId('login_screen').waitFor();
  await page.getByText('Too many wrong PINs. Please log in again.').waitFor();
  await page.reload();
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
});

test('"Immediately": hiding the page locks it, Back moves nothing behind the lock, and what was typed is still there', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  await setOwnerPin(page, '2580');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('radio', { name: 'Immediately' }).click();
  await page.getByRole('button', { name: 'Change PIN' }).waitFor();

  // A half-typed change of PIN stays through the lock.
  await page.getByRole('button', { name: 'Change PIN' }).click();
  await page.getByRole('dialog', { name: 'Enter your PIN' }).getByLabel('PIN', { exact: true }).fill('2580');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('New PIN', { exact: true }).fill('97');

  await hideAndShow(page);
  await page.getByTestId('owner_lock_screen').waitFor();
  assert.doesNotMatch(await pageText(page), /Security|Payment alerts/);
  // Had Back moved the screen behind the lock, the Security heading and the typed digits would not
  // be found after unlocking.
  await page.goBack();
  await unlockWith(page, '2580');
  await page.getByRole('heading', { name: 'Security' }).waitFor();
  assert.equal(await page.getByLabel('New PIN', { exact: true }).inputValue(), '97');
});
