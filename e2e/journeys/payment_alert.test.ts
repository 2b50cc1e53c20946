/*
 * Makes payments through the dev endpoint while the demo vendor is signed in, and checks what the
 * page does with the pushes: the notification, the spoken sentence and, in the first test, the
 * wallet balance. The recorders are installed before signing in and fill two lists on the page's
 * window. The tests wait for those lists to reach a length and then compare their contents.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatMoney, WALLET_BALANCE_FORMAT } from '../../src/core/utils/money_format';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { notifications, recordNotificationsAndSpeech, spoken, type Spoken } from '../speech_spy';
import { signInThroughLogin } from '../vendor';

const journey = signedOutJourneyPerTest();

/** Signs in as the demo vendor on a page that records its notifications and speech. */
async function signInRecording(page: Page): Promise<void> {
  // Recording has to come first, so that nothing shown or spoken after the login is missed.
  await recordNotificationsAndSpeech(page);
  await signInThroughLogin(page);
}

/**
 * Returns the balance after the payment. push can be null, so a test that relies on the
 * notification may check it first for a clearer failure.
 */
async function customerPays(amount: string, customer?: string) {
  const answer = await journey.dev('payment', { amount, customer });
  assert.equal(answer.status, 200);
  return (await answer.json()) as { balance: string; push: { delivered: number } | null };
}

test('a payment with the dashboard open shows its notification, is spoken and raises the wallet balance', async () => {
  const { page } = journey;
  await signInRecording(page);
  await page.getByLabel(/^Wallet Balance ₹ /).waitFor();

  const paid = await customerPays('250.50', 'Priya Nair');
  // The clock starts once the payment has been answered, so the two seconds cover the page's
  // update and not the payment call.
  const started = Date.now();
  assert.ok(paid.push, 'the push went to the signed-in browser');
  // The expected label is built with the app's own formatter from the balance in the answer, so it
  // doesn't depend on the starting balance.
  await page.getByLabel(`Wallet Balance ${formatMoney(Number(paid.balance), WALLET_BALANCE_FORMAT)}`).waitFor({ timeout: 2000 });
  assert.ok(Date.now() - started <= 2000, 'the new balance shows within two seconds');

  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.length > 0);
  // The amount 250.50 is spoken as 250 rupees 50 paise, while a whole amount such as 100 is spoken
  // without paise. Comparing the full list also proves that it was said once.
  assert.deepEqual(
    (await spoken(page)).map(({ text, lang }) => [text, lang]),
    [['Received 250 rupees 50 paise on Tavelo', 'en-IN']],
  );
  assert.deepEqual(await notifications(page), [{ title: 'Payment received', body: '₹250.50 received from Priya Nair' }]);
});

test('two payments in quick succession are spoken one after the other, in order', async () => {
  const { page } = journey;
  await signInRecording(page);
  await customerPays('100');
  await customerPays('250');
  // Counts only sentences that have finished, so both end times are known when the order is
  // checked.
  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.filter((s) => s.endedAt).length === 2);
  const [first, second] = await spoken(page);
  assert.deepEqual([first.text, second.text], ['Received 100 rupees on Tavelo', 'Received 250 rupees on Tavelo']);
  assert.ok(first.endedAt !== undefined && second.startedAt >= first.endedAt, 'the second starts after the first has ended');
  assert.equal((await notifications(page)).length, 2);
});

test('a payment push whose amount is malformed still shows its notification but says nothing', async () => {
  const { page } = journey;
  await signInRecording(page);
  // The device token of the latest login lets the test send a push of its own, with data that it
  // controls.
  const login = (await (await journey.dev('last-login')).json()) as { device_token: string };
  // The markup in the body must reach the notification as plain text, character for character.
  const notification = { title: 'Payment received', body: '<b>₹ lots</b>' };
  const sent = await journey.dev('push/send', {
    token: login.device_token,
    notification,
    data: { type: 'payment', amount: 'javascript:alert(1)', order_id: '1', customer: '<img src=x onerror=alert(1)>' },
  });
  assert.equal(sent.status, 200);
  await page.waitForFunction(() => (window as unknown as { __notifications: unknown[] }).__notifications.length === 1);
  // A later good payment is spoken, so the silence above is not just a slow engine.
  await customerPays('5');
  // Had the malformed push been spoken, its sentence would be in this list too, and the wait or
  // the comparison would fail.
  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.length === 1);
  assert.deepEqual(
    (await spoken(page)).map(({ text }) => text),
    ['Received 5 rupees on Tavelo'],
  );
  // Only the first entry is compared, because the good payment adds a notification of its own.
  assert.deepEqual((await notifications(page))[0], notification);
});
