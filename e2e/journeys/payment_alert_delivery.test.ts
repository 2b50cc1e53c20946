import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { recordNotificationsAndSpeech, spoken, untilSpoken } from '../speech_spy';
import { signInThroughLogin } from '../vendor';

const journey = signedOutJourneyPerTest();

/** The catch-up's mark, in the app's preferences (localStorage on the web). */
const CATCH_UP_MARK_KEY = 'payment_alert.caught_up_to';
/** Long enough for a catch-up or a push that would say something more to have said it. */
const QUIET_MS = 2500;

async function customerPays(amount: string, options: { customer?: string; push?: boolean } = {}) {
  const answer = await journey.dev('payment', { amount, ...options });
  assert.equal(answer.status, 200);
  return (await answer.json()) as { order_id: number; push: { delivered: number; queued: boolean } | null };
}

/** Signs in on a page that records its speech, and waits for the first catch-up to have marked the list. */
async function signInRecording(page: Page): Promise<void> {
  await recordNotificationsAndSpeech(page);
  await signInThroughLogin(page);
  await untilCaughtUp(page);
}

const untilCaughtUp = (page: Page) =>
  page.waitForFunction((key) => (localStorage.getItem(key) ?? '') !== '', CATCH_UP_MARK_KEY, { timeout: 10_000 });

/** Opens the app, signed in from its store, and waits until its catch-up has read the transactions. */
async function openApp(page: Page): Promise<void> {
  const listRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/vendor_order_list');
  await page.goto('/');
  await page.getByTestId('dashboard_screen').waitFor({ timeout: 20_000 });
  await listRead;
}

/** Leaves the app: the page shows another document of the origin, so nothing of the app runs. */
const closeApp = (page: Page) => page.goto('/__probe/status/200');

const untilNotified = (page: Page, count: number) =>
  page.waitForFunction((expected) => (window as unknown as { __notifications: unknown[] }).__notifications.length >= expected, count);

const texts = async (page: Page) => (await spoken(page)).map(({ text }) => text);

beforeEach(async () => {
  // The preferences of an earlier test (the order ids it announced) are gone, as on a new phone.
  await journey.page.evaluate(() => localStorage.clear());
});

test('an app reloaded while signed in speaks a payment, shows its banner and puts it on top of the recent payments', async () => {
  const { page } = journey;
  await signInRecording(page);
  await openApp(page);
  const paid = await customerPays('250.50', { customer: 'Priya Nair' });
  assert.ok(paid.push, 'the payment was pushed to the device of the sign-in');
  // Its notification shows that the push reached the reloaded page (the catch-up shows none).
  await untilNotified(page, 1);
  await untilSpoken(page, 1);
  assert.deepEqual(await texts(page), ['Received 250 rupees 50 paise on Tavelo']);
  await page.getByTestId('payment_banner').getByText('₹250.50 from Priya Nair').waitFor();
  const recent = page.getByTestId('recent_payments').getByTestId('recent_payment');
  await recent.first().getByText('₹250.50 from Priya Nair').waitFor();
  assert.ok((await recent.count()) <= 5, 'five recent payments at most');

  await page.getByTestId('payment_banner').click();
  await page.getByTestId('order_details_screen').getByText('Priya Nair').first().waitFor();
});

test('three payments taken while the app was closed are one summary when it opens, and not said again after a reload', async () => {
  const { page } = journey;
  await signInRecording(page);
  await closeApp(page);
  for (const amount of ['100', '250', '400']) await customerPays(amount, { push: false });
  await openApp(page);
  await untilSpoken(page, 1);
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(await texts(page), ['3 payments received, 750 rupees in all']);

  await openApp(page);
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(await texts(page), [], 'nothing is said again');
});

test('a payment taken while the page was offline is said once when it is back online', async () => {
  const { page, context } = journey;
  await signInRecording(page);
  await context.setOffline(true);
  try {
    await customerPays('40', { push: false });
    await page.waitForTimeout(QUIET_MS);
    assert.deepEqual(await texts(page), [], 'nothing is said while offline');
  } finally {
    await context.setOffline(false);
  }
  await untilSpoken(page, 1);
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(await texts(page), ['Received 40 rupees on Tavelo']);
});

test('a payment heard by its push and by the catch-up is said once', async () => {
  const { page } = journey;
  await signInRecording(page);
  await closeApp(page);
  // The push waits for the device on the server, and the payment is in the list: the app hears both.
  const paid = await customerPays('75');
  assert.ok(paid.push, 'the payment was pushed');
  await openApp(page);
  await untilNotified(page, 1);
  await untilSpoken(page, 1);
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(await texts(page), ['Received 75 rupees on Tavelo']);
});
