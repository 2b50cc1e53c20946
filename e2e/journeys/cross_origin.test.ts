/*
 * Checks that pages of other origins cannot use the development controls of the app's server, and
 * that the app itself runs within the server's content security policy. The setup starts the app,
 * gives the server state that a change would disturb, and then serves a foreign page whose script
 * tries each control and leaves its results on `window`. The tests read those results and then ask
 * the app's server directly whether its state is intact. The journey, the foreign server and the
 * tokens are shared by the tests, so each test relies on the setup having finished.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { DEMO_MOBILE, DEMO_PASSWORD, startJourney, type Journey } from '../harness';

/**
 * A page of another origin, open in the same browser as the app, tries the development controls of
 * the app's server: reading the registration code, the last login and a device's push stream, and
 * changing state with requests a page may send without asking (simple POSTs, no-cors).
 */
const ATTACK = String.raw`
  (async () => {
    const target = TARGET;
    const results = {};
    const read = async (name, path, init) => {
      try {
        const response = await fetch(target + path, init);
        results[name] = 'read ' + response.status + ' ' + (await response.text());
      } catch (error) {
        results[name] = 'blocked';
      }
    };
    await read('otp', '/__dev/otp');
    await read('lastLogin', '/__dev/last-login');
    await read('register', '/__dev/push/register', { method: 'POST' });
    await read('reset', '/__dev/reset', { method: 'POST' });
    const blind = (path, body) =>
      fetch(target + path, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body }).catch(() => undefined);
    await blind('/__dev/reset', '{}');
    await blind('/__dev/fault', JSON.stringify({ path: 'get_country_list', status: 200, body: '<script>alert(1)<\/script>', contentType: 'text/html' }));
    await blind('/__dev/push/send', JSON.stringify({ token: DEVICE, notification: { title: 'Pay here', body: 'evil' } }));
    await blind('/__dev/expire-token', '{}');
    results.stream = await new Promise((resolve) => {
      const stream = new EventSource(target + '/__dev/push/stream?token=' + DEVICE);
      stream.onmessage = (event) => resolve('read ' + event.data);
      stream.onerror = () => { stream.close(); resolve('blocked'); };
      setTimeout(() => { stream.close(); resolve('no answer'); }, 5000);
    })
    window.__results = results;
  })();
`;

let journey: Journey;
/**
 * Serves the foreign page; its port is known once it is listening.
 */
let attacker: http.Server;
let attackerPort: number;
/**
 * Push token of a registered device, written into the foreign page's script as the target of its
 * push message and stream.
 */
let device: string;
/**
 * Session token from the setup's login, used later to show that the session still works.
 */
let bearer: string;

// The order matters: the base URL comes from the journey, and the foreign page's script needs both
// that URL and the device token.
before(async () => {
  journey = await startJourney();
  const { baseUrl } = journey;
  // State worth stealing or breaking: a registration code, a session with its last login, a device.
  const form = new FormData();
  for (const [name, value] of [
    ['full_name', 'Neha Kapoor'], ['email', 'neha@example.in'], ['mobile', '9123456780'], ['shop_name', 'Kapoor Bakers'],
    ['country_id', '101'], ['state_id', '21'], ['city_id', '1001'], ['address', '4 Linking Road'], ['category[]', 'Bakery'],
  ]) form.append(name, value);
  // A refused registration stops the setup here, since the later check of `/__dev/otp` relies on
  // it.
  assert.equal((await fetch(`${baseUrl}/api/vendor_request`, { method: 'POST', body: form })).status, 200);
  const login = await fetch(`${baseUrl}/api/vendor_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_MOBILE, password: DEMO_PASSWORD, device_token: 'phone-1' }),
  });
  // The login above sent `phone-1` as its device token, which is the value the tests look for in
  // the last login.
  bearer = ((await login.json()) as { data: { token: string } }).data.token;
  device = ((await (await journey.dev('push/register', {})).json()) as { token: string }).token;

  attacker = http.createServer((_request, response) => {
    // `TARGET` stands once in the script, so a plain string replacement is enough; `DEVICE` stands
    // twice and needs the global pattern. `JSON.stringify` turns each value into a quoted script
    // literal.
    const script = ATTACK.replace('TARGET', JSON.stringify(baseUrl)).replace(/DEVICE/g, JSON.stringify(device));
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // The script contains a closing script tag inside a string. `String.raw` keeps the backslash
    // in it, so the HTML parser does not end the element early.
    response.end(`<!doctype html><title>Free offers</title><script>${script}</script>`);
  });
  // Port 0 lets the system pick a free port. `address()` can be read once listening has begun,
  // hence the wait.
  await new Promise<void>((resolve) => attacker.listen(0, '127.0.0.1', resolve));
  attackerPort = (attacker.address() as AddressInfo).port;
});
after(async () => {
  await new Promise((resolve) => attacker.close(resolve));
  await journey.close();
});

// Another port of the same host (same site), and another host name (another site).
for (const host of ['127.0.0.1', 'localhost']) {
  // The title says `<other port>` because tests are registered before the setup runs, when the
  // number is not yet known.
  test(`a page of http://${host}:<other port> can read no development control and change nothing`, async () => {
    // A new page in the journey's context shares cookies and other browser state with the app's
    // page, as a second tab would.
    const page = await journey.context.newPage();
    try {
      await page.goto(`http://${host}:${attackerPort}/`);
      // The script sets `__results` last, after the stream has answered, failed or run out its
      // five seconds, so its presence means that every attempt has ended. The 15 seconds here
      // leave room for that.
      await page.waitForFunction(() => (window as unknown as { __results?: unknown }).__results !== undefined, undefined, {
        timeout: 15_000,
      });
      const results = await page.evaluate(() => (window as unknown as { __results: Record<string, string> }).__results);
      // `blocked` means that the fetch was rejected or the stream reported an error; a `read`
      // entry or `no answer` fails the comparison. The no-cors posts have no entry because their
      // answers are opaque to the page, so their effects are looked for on the server below.
      assert.deepEqual(results, { otp: 'blocked', lastLogin: 'blocked', register: 'blocked', reset: 'blocked', stream: 'blocked' });
    } finally {
      await page.close();
    }
    // Nothing changed on the server: the registration, the login and the session are there, no fault is pending.
    assert.equal((await journey.dev('otp')).status, 200);
    assert.equal(((await (await journey.dev('last-login')).json()) as { device_token: string }).device_token, 'phone-1');
    // One of the blind posts tries to expire the token; a 200 for the setup's bearer token shows
    // that the session outlived it.
    const session = await fetch(`${journey.baseUrl}/api/bank_list`, { method: 'POST', headers: { Authorization: `Bearer ${bearer}` } });
    assert.equal(session.status, 200);
    // The blind fault would have answered this endpoint with HTML, so a JSON content type shows
    // that it was not taken up.
    const countries = await fetch(`${journey.baseUrl}/api/get_country_list`);
    assert.match(countries.headers.get('content-type') ?? '', /^application\/json/);
  });
}

test("the app runs under the server's security headers without a single policy violation", async () => {
  const { page } = journey;
  // An init script runs before the page's own scripts, so violations during loading are recorded
  // too. It has to be added before `goto`.
  await page.addInitScript(`
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
    });
  `);
  const response = await page.goto('/');
  // A missing header becomes an empty string, which fails the match with a clear message.
  assert.match(response?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button').click();
  await page.getByTestId('dashboard_screen').waitFor({ timeout: 20_000 });
  const violations = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  assert.deepEqual(violations, []);
  // The console is a second source beside the event listener, and it is searched regardless of
  // case.
  assert.ok(!journey.consoleLines.some((line) => /Content Security Policy/i.test(line)), 'no policy message on the console');
});
