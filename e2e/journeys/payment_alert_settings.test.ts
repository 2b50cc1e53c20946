/*
 * Browser journeys for the payment alert settings: the language an alert is spoken in, the test
 * and replay buttons, and what a reload keeps. Each test signs in through the login on a page
 * whose speech engine is replaced by a recorder, then opens the settings; the first two also make
 * payments through the dev endpoint. The recorder keeps its sentences on the page's window, so the
 * list starts empty with each document loaded, and the counts waited for run from the last load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInThroughLogin } from '../vendor';

const journey = signedOutJourneyPerTest();

interface Spoken {
  text: string;
  lang: string;
}

/**
 * Module-wide, so the script is added by the first test alone. That holds while the tests are
 * given the same page: an init script belongs to its page and runs again on each navigation.
 */
let spying = false;

/**
 * Makes the page's speech engine one with voices for Hindi and English only, that records what it is
 * asked to say and finishes each sentence a moment later. Given as text: functions compiled for Node
 * may call helpers the page lacks.
 */
async function speakWithHindiAndEnglishVoices(page: Page): Promise<void> {
  if (spying) return;
  spying = true;
  // Runs in each new document before the page's own scripts, so the app finds these two voices
  // from its first look. The end event tells listeners that a sentence is over; without it an
  // utterance would stay unfinished.
  await page.addInitScript(`
    const voices = [
      { lang: 'hi-IN', name: 'Hindi India', voiceURI: 'hi-IN', localService: true, default: false },
      { lang: 'en-IN', name: 'English India', voiceURI: 'en-IN', localService: true, default: true },
    ];
    window.speechSynthesis.getVoices = () => voices;
    window.__spoken = [];
    window.speechSynthesis.speak = (utterance) => {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang });
      setTimeout(() => utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance })), 100);
    };
  `);
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
/**
 * Waits for at least this many sentences; one too many shows only in the comparison of the whole
 * list afterwards.
 */
const whenSpoken = (page: Page, count: number) =>
  page.waitForFunction((n) => (window as unknown as { __spoken: Spoken[] }).__spoken.length >= n, count);

/** Signs in through the login (which starts the push listener) with the alert settings of a first start. */
async function signIn(page: Page): Promise<void> {
  await speakWithHindiAndEnglishVoices(page);
  // localStorage belongs to an origin, so the page must stand on the app's origin before the keys
  // can be removed, and on a document where the app is not running.
  await page.goto('/__probe/status/200');
  await page.evaluate(() => ['payment_alert_settings', 'payment_alert_last'].forEach((key) => localStorage.removeItem(key)));
  await signInThroughLogin(page);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Payment alerts' }).waitFor();
}

test('with no voice for Tamil the screen says so, and a payment is spoken in Hindi', async () => {
  const { page } = journey;
  await signIn(page);
  await openSettings(page);
  await page.getByRole('radio', { name: 'தமிழ் (Tamil)' }).click();
  // The notice also shows that the choice has taken effect, so the payment made next cannot be
  // announced in the earlier language.
  await page.getByText('No Tamil voice is installed on this computer, so alerts are spoken in Hindi.', { exact: false }).waitFor();

  const paid = await journey.dev('payment', { amount: '250.50', customer: 'Priya Nair' });
  assert.equal(paid.status, 200);
  await whenSpoken(page, 1);
  assert.deepEqual(await spoken(page), [{ text: 'Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए', lang: 'hi-IN' }]);
  await page.getByText(/^Last payment announced at \d\d:\d\d$/).waitFor();

  // With a language that has a voice, the notice goes.
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByText('No Tamil voice', { exact: false }).waitFor({ state: 'detached' });
});

test('"Test alert" and the replay speak, as alerts are said now', async () => {
  const { page } = journey;
  await signIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Test alert' }).click();
  await whenSpoken(page, 1);
  assert.deepEqual(await spoken(page), [{ text: 'Received 100 rupees on Tavelo', lang: 'en-IN' }]);

  await journey.dev('payment', { amount: '5' });
  // The list still holds the test alert, so the counts go on: 1 for the test, 2 for the payment, 3
  // for the replay. Waiting for the payment's sentence first makes it the alert that is replayed.
  await whenSpoken(page, 2);
  await page.getByRole('button', { name: 'Replay last alert' }).click();
  await whenSpoken(page, 3);
  assert.deepEqual((await spoken(page)).slice(1), [
    { text: 'Received 5 rupees on Tavelo', lang: 'en-IN' },
    { text: 'Received 5 rupees on Tavelo', lang: 'en-IN' },
  ]);
});

test('the language chosen and alerts switched off persist across a reload', async () => {
  const { page } = journey;
  await signIn(page);
  await openSettings(page);
  await page.getByRole('radio', { name: 'हिन्दी (Hindi)' }).click();
  await page.getByRole('switch', { name: 'Payment alerts' }).click();
  await page.getByRole('radio', { name: 'हिन्दी (Hindi)', checked: true }).waitFor();

  await page.reload();
  await page.getByTestId('wallet_balance_card').waitFor({ timeout: 20_000 });
  await openSettings(page);
  await page.getByRole('radio', { name: 'हिन्दी (Hindi)', checked: true }).waitFor();
  // count and isChecked do not wait, so they come after the wait that shows the stored settings
  // have been drawn.
  assert.equal(await page.getByRole('radio', { name: 'English', checked: true }).count(), 0);
  assert.equal(await page.getByRole('switch', { name: 'Payment alerts' }).isChecked(), false);
});
