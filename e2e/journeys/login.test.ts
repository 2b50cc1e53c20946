/*
 * Drives the login page in one browser journey that is started once and shared by the tests.
 * Listeners attached before the first test copy login request bodies into loginRequests and the
 * token of a successful answer into sessionToken, where the tests read them. The request list is
 * emptied before each test, but the page, its storage and the token carry over, so the order of
 * the tests matters: the demo sign-in leaves a stored session, and the push test removes it before
 * it needs the login page again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_MOBILE, DEMO_PASSWORD, startJourney, type Journey } from '../harness';

let journey: Journey;
/**
 * Raw post bodies of the login calls since the current test began. It has no value until the first
 * beforeEach runs, so no login may be sent before that.
 */
let loginRequests: string[];
/**
 * Token of the latest login answered with 200. It is not reset between tests.
 */
let sessionToken: string | undefined;

before(async () => {
  journey = await startJourney();
  // The init script and both listeners go in before any test navigates: a script added later would
  // miss a document that is already loaded. The script runs anew in each document, so every page
  // load starts with an empty list.
  const { page } = journey;
  // Browser notifications are recorded as the page creates them. The script is given as text:
  // functions compiled for Node may call helpers that the page does not have.
  await page.addInitScript(`
    const Original = window.Notification;
    const shown = [];
    window.__notifications = shown;
    window.Notification = class extends Original {
      constructor(title, options) {
        super(title, options);
        shown.push({ title, body: options && options.body, tag: options && options.tag });
      }
    };
  `);
  page.on('request', (request) => {
    if (request.url().endsWith('/api/vendor_login')) loginRequests.push(request.postData() ?? '');
  });
  // The body is read asynchronously, so sessionToken is set a moment after the response arrives.
  // An answer with another status leaves the earlier token in place.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/vendor_login') || response.status() !== 200) return;
    const body = (await response.json()) as { data?: { token?: string } };
    sessionToken = body.data?.token;
  });
});
after(() => journey.close());
beforeEach(() => {
  loginRequests = [];
});

/**
 * Works only while signed out: with a stored session the app goes to the dashboard and the wait
 * for the greeting times out.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
}

/**
 * fill replaces what a field held, so a test can submit several times on one page. It returns
 * after the click, not after the answer, so callers wait for their own result.
 */
async function submit(page: Page, identifier: string, password: string) {
  await page.getByTestId('login_identifier').fill(identifier);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_button').click();
}

/** The message must sit under its field and above whatever follows it. */
async function assertUnder(page: Page, message: string, fieldTestId: string, nextTestId: string) {
  // A box is null for an element that is not visible, and y is its top edge. With the field at
  // 300, the message at 352 and the next element at 380, the check holds because 300 < 352 < 380.
  const error = await page.getByText(message, { exact: true }).boundingBox();
  const field = await page.getByTestId(fieldTestId).boundingBox();
  const next = await page.getByTestId(nextTestId).boundingBox();
  assert.ok(error && field && next, 'message and fields are on the page');
  assert.ok(error.y > field.y && error.y < next.y, `"${message}" is drawn under its field`);
}

test('each invalid form shows its message under the right field and sends nothing', async () => {
  const { page } = journey;
  await openLogin(page);
  await submit(page, '', '');
  await assertUnder(page, 'Please enter your number or email', 'login_identifier', 'login_password');
  // A space inside the number makes it invalid, while spaces around it are trimmed off, as the
  // demo sign-in below relies on.
  await submit(page, '98765 43210', 'secret');
  await assertUnder(page, 'Please enter a valid email address or phone number', 'login_identifier', 'login_password');
  // A password of blanks counts as missing. The identifier is valid this time, so its earlier
  // message must be gone too.
  await submit(page, DEMO_MOBILE, '   ');
  await assertUnder(page, 'Please enter your password', 'login_password', 'login_button');
  assert.equal(await page.getByText('Please enter a valid email address or phone number').count(), 0);
  assert.deepEqual(loginRequests, []);
});

test('a wrong password is refused with the invalid-credentials message', async () => {
  const { page } = journey;
  await openLogin(page);
  await submit(page, DEMO_EMAIL, 'not-the-password');
  await page.getByText('Invalid email or password. Please try again.').waitFor();
  assert.equal(loginRequests.length, 1);
  assert.equal(await page.getByTestId('dashboard_screen').count(), 0);
});

test('the demo vendor signs in, lands on the dashboard alone, and a reload opens it directly', async () => {
  const { page } = journey;
  await openLogin(page);
  await submit(page, ` ${DEMO_MOBILE} `, DEMO_PASSWORD);
  await page.getByTestId('dashboard_screen').waitFor();
  // Detached means removed from the document, so a login screen left mounted underneath the
  // dashboard fails here.
  await page.getByTestId('login_screen').waitFor({ state: 'detached' });
  // Object.keys keeps the order of the JSON text, so the body must hold exactly these three fields
  // in this order.
  const sent = JSON.parse(loginRequests[0]) as Record<string, string>;
  assert.deepEqual(Object.keys(sent), ['email', 'password', 'device_token']);
  assert.equal(sent.email, DEMO_MOBILE);
  assert.ok(sent.device_token.length > 0, 'the push token is sent');
  await page.reload();
  await page.getByTestId('dashboard_screen').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('splash_screen').count(), 0);
});

test('a push message sent to this browser becomes a notification with its title and body', async () => {
  const { page } = journey;
  // Signed out again (on a page of the same origin that is not the app), then back to the login.
  await page.goto('/__probe/search');
  // The session lives in this database. Deleting it waits while any connection to it is open,
  // which is why the app's page is left first.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        indexedDB.deleteDatabase('tavelo_secure_store').onsuccess = resolve;
      }),
  );
  // The waiter is set up before the page loads, or the registration could be answered unseen. Its
  // token addresses the two pushes below.
  const registration = page.waitForResponse((response) => response.url().endsWith('/__dev/push/register'));
  await openLogin(page);
  const { token: deviceToken } = (await (await registration).json()) as { token: string };
  for (const title of ['First offer', 'Payment received']) {
    const sent = await journey.dev('push/send', {
      token: deviceToken,
      notification: { title, body: `${title} body` },
      data: {},
    });
    assert.equal(sent.status, 200);
  }
  await page.waitForFunction(() => (window as unknown as { __notifications: unknown[] }).__notifications.length === 2);
  const shown = await page.evaluate(() => (window as unknown as { __notifications: unknown[] }).__notifications);
  // Both notifications carry the same tag, with which a browser replaces the earlier one on
  // screen. The list still has two entries because it records each creation.
  assert.deepEqual(shown, [
    { title: 'First offer', body: 'First offer body', tag: 'tavelo-notification-0' },
    { title: 'Payment received', body: 'Payment received body', tag: 'tavelo-notification-0' },
  ]);
});

test('the session token never reaches a log line, a URL or plain storage', async () => {
  const { page } = journey;
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await openLogin(page);
  await submit(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('dashboard_screen').waitFor();
  await page.reload();
  await page.getByTestId('dashboard_screen').waitFor({ timeout: 20_000 });
  // The constant keeps its narrowed string type inside the callbacks below, which the shared
  // variable would not.
  const token = sessionToken;
  assert.ok(token, 'the login answered a token');
  assert.ok(!journey.consoleLines.some((line) => line.includes(token)), 'no console line holds the token');
  assert.ok(!urls.some((url) => url.includes(token)), 'no URL holds the token');
  const plain = await page.evaluate(async () => {
    const storage = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie;
    // Reads the stored entries and turns each byte into one character, so a token stored as plain
    // ASCII would show up as a substring: bytes 97, 98, 99 become "abc".
    const sealed = await new Promise<string>((resolve, reject) => {
      const open = indexedDB.open('tavelo_secure_store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const all = open.result.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () =>
          resolve(
            (all.result as { data: ArrayBuffer }[])
              .map(({ data }) => String.fromCharCode(...new Uint8Array(data)))
              .join('|'),
          );
      };
    });
    return { storage, sealed };
  });
  // Without this check an empty store would pass the search below for the wrong reason.
  assert.ok(plain.sealed.length > 0, 'the token is stored sealed');
  assert.ok(!plain.storage.includes(token) && !plain.sealed.includes(token), 'no storage holds the token in the clear');
});
