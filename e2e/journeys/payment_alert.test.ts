import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatMoney, WALLET_BALANCE_FORMAT } from '../../src/core/utils/money_format';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInThroughLogin } from '../vendor';

const journey = signedOutJourneyPerTest();

/** How long the page's stand-in speech engine takes to say one sentence. */
const SPEAKING_MS = 600;

interface Spoken {
  text: string;
  lang: string;
  startedAt: number;
  endedAt?: number;
}

let recording = false;

/** Signs in as the demo vendor on a page that records its notifications and speech. */
async function signInRecording(page: Page): Promise<void> {
  // Browser notifications and speech are recorded as the page asks for them. The speech engine is
  // replaced by one that takes a fixed time per sentence, so that overlapping speech would show.
  // The script is given as text: functions compiled for Node may call helpers the page lacks.
  if (!recording) {
    recording = true;
    await page.addInitScript(`
      const OriginalNotification = window.Notification;
      window.__notifications = [];
      window.Notification = class extends OriginalNotification {
        constructor(title, options) {
          super(title, options);
          window.__notifications.push({ title, body: options && options.body });
        }
      };
      window.__spoken = [];
      window.speechSynthesis.speak = (utterance) => {
        const entry = { text: utterance.text, lang: utterance.lang, startedAt: performance.now() };
        window.__spoken.push(entry);
        setTimeout(() => {
          entry.endedAt = performance.now();
          utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance }));
        }, ${SPEAKING_MS});
      };
    `);
  }
  await signInThroughLogin(page);
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
const notifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: { title: string; body?: string }[] }).__notifications);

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
  const started = Date.now();
  assert.ok(paid.push, 'the push went to the signed-in browser');
  await page.getByLabel(`Wallet Balance ${formatMoney(Number(paid.balance), WALLET_BALANCE_FORMAT)}`).waitFor({ timeout: 2000 });
  assert.ok(Date.now() - started <= 2000, 'the new balance shows within two seconds');

  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.length > 0);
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
  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.filter((s) => s.endedAt).length === 2);
  const [first, second] = await spoken(page);
  assert.deepEqual([first.text, second.text], ['Received 100 rupees on Tavelo', 'Received 250 rupees on Tavelo']);
  assert.ok(first.endedAt !== undefined && second.startedAt >= first.endedAt, 'the second starts after the first has ended');
  assert.equal((await notifications(page)).length, 2);
});

test('a payment push whose amount is malformed still shows its notification but says nothing', async () => {
  const { page } = journey;
  await signInRecording(page);
  const login = (await (await journey.dev('last-login')).json()) as { device_token: string };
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
  await page.waitForFunction(() => (window as unknown as { __spoken: Spoken[] }).__spoken.length === 1);
  assert.deepEqual(
    (await spoken(page)).map(({ text }) => text),
    ['Received 5 rupees on Tavelo'],
  );
  assert.deepEqual((await notifications(page))[0], notification);
});
