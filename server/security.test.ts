/*
 * Sends the server hostile, malformed or excessive requests and checks that it refuses them
 * without side effects, and that ordinary requests still succeed beside them. Most of the work
 * goes over real connections: call for normal requests, raw where headers or the source address
 * matter, and bare sockets where an HTTP client would not send the bytes. The describe blocks
 * start servers with limits chosen for their cases, and several reset a shared one before each
 * test. The servers run inside the test process, so picture and digest counters can be read
 * directly, but those counters belong to the process and not to one server.
 */
import http from 'node:http';
import net from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from './app';
import type { AttemptLimits } from './limits';
import { cachedPictureCount, generatedImage, PICTURE_CACHE_LIMIT } from './media/images';
import { PushHub, PUSH_LIMITS } from './push';
import { answerHeaders } from './security';
import { digestSlotsNow } from './store/digest_slots';
import { DEFAULT_DEMO_PASSWORD, DEMO_VENDOR } from './store/fixture';
import { MAX_CODES_PER_REQUEST, MAX_WRONG_CODES } from './store/registrations';
import { UPLOAD_LIMITS } from './store/uploads';
import { asList, call, JPEG_BYTES, reset, type RunningServer, signIn, startServer } from './test_support';

/** Attacks on the local server, each sent as a client would send it and answered with a refusal. */

const EVIL = 'http://evil.example';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request with exactly the given headers, from the given local address (127.0.0.0/8 all reaches the server). */
function raw(
  base: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer; localAddress?: string } = {},
): Promise<RawAnswer> {
  const url = new URL(path, base);
  // Any HTTP status resolves the promise, since a refusal is the result the tests look for; only
  // an error on the request rejects it. With agent false the request gets a connection of its own,
  // so no kept-alive socket from another source address is reused. The low-level client is needed
  // because fetch does not let a caller set Host freely or choose the local address.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, method: options.method ?? 'POST', headers: options.headers, localAddress: options.localAddress, agent: false },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

const jsonHeaders = (extra: Record<string, string> = {}) => ({ 'content-type': 'application/json', ...extra });
/**
 * The email field carries either an e-mail address or a mobile number; the default signs in by
 * mobile.
 */
const loginBody = (password: string, email: string = DEMO_VENDOR.mobile) =>
  JSON.stringify({ email, password, device_token: 'd' });

describe('development controls', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.app.close());
  beforeEach(() => reset(server.base));

  // The switch is read when the server is built, so this needs a server of its own. The expected
  // status is 404 and not 403: the paths answer as any unknown path does and do not reveal that
  // such controls exist.
  test('are not there at all unless the server is started for development', async () => {
    const plain = await startServer({ devControls: false });
    // The finally block closes the server even when an assertion fails; a listening socket left
    // open would keep the test process alive.
    try {
      for (const [method, path] of [['GET', '/__dev/otp'], ['GET', '/__dev/last-login'], ['POST', '/__dev/reset'], ['POST', '/__dev/push/register']]) {
        expect((await raw(plain.base, path, { method })).status).toBe(404);
      }
    } finally {
      await plain.app.close();
    }
  });

  // A function, because server is assigned in beforeAll while the describe body and the test
  // tables are evaluated earlier. The header builders in the tables are functions for the same
  // reason.
  const host = () => new URL(server.base).host;
  // Each row is a different sign of a browser page that is not the server's own. Browsers send the
  // origin "null" for a sandboxed document. The last row claims to be same-origin, which is what a
  // browser would report after a name has been repointed, so there the refusal has to come from
  // the Host header.
  test.each([
    ['a page of another origin', () => ({ origin: EVIL })],
    ['a page of another site without Origin (an image or script tag)', () => ({ 'sec-fetch-site': 'cross-site' })],
    ['a sandboxed page', () => ({ origin: 'null' })],
    ['a page whose own name was pointed at 127.0.0.1', () => ({ host: 'evil.example:80', 'sec-fetch-site': 'same-origin' })],
  ])('refuse %s, and grant it no CORS', async (_label, headersOf) => {
    // This leaves a last-login record with a known device token, which the check after the loop
    // uses to show that the refused reset did not run.
    await signIn(server.base, DEMO_VENDOR.mobile, 'the-device');
    const attacks: [string, string, string?][] = [
      ['GET', '/__dev/otp'],
      ['GET', '/__dev/last-login'],
      ['GET', '/__dev/push/stream?token=x'],
      ['POST', '/__dev/push/register'],
      ['POST', '/__dev/push/send', JSON.stringify({ token: 'x', data: { a: 'b' } })],
      ['POST', '/__dev/expire-token', '{}'],
      ['POST', '/__dev/fault', JSON.stringify({ path: 'vendor_login', status: 200, body: 'x' })],
      ['POST', '/__dev/reset', '{}'],
    ];
    for (const [method, path, body] of attacks) {
      // The order of the spreads matters: the row's headers come after the correct host, so the
      // row that forges Host replaces it. The content type is added only when there is a body.
      const headers: Record<string, string> = { host: host(), ...headersOf(), ...(body ? { 'content-type': 'application/json' } : {}) };
      const answer = await raw(server.base, path, { method, headers, body });
      // Comparing the path together with the status makes a failure name the request that caused
      // it. Other loops in these tests use the same pairing.
      expect([path, answer.status]).toEqual([path, 403]);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Nothing happened: the session and the last login are still there, no fault is pending.
    expect((await call(server.base, '/__dev/last-login', { method: 'GET' })).body).toMatchObject({ device_token: 'the-device' });
    expect((await call(server.base, '/api/get_country_list', { method: 'GET' })).status).toBe(200);
  });

  // All three rows carry the right Host. A program that is not a browser sends neither Origin nor
  // Sec-Fetch-Site, so the absence of both has to be accepted.
  test.each([
    ['a local program without Origin', () => ({})],
    ["the server's own page", () => ({ origin: server.base })],
    ["the server's own page, without Origin", () => ({ 'sec-fetch-site': 'same-origin' })],
  ])('answer %s', async (_label, headersOf) => {
    const answer = await raw(server.base, '/__dev/push/register', { headers: { host: host(), ...headersOf() } });
    expect(answer.status).toBe(200);
  });

  // The connection still comes from the loopback range. Compared with the local program accepted
  // above, only the source address and the Host header differ.
  test('a control from another address of this machine with a foreign Host is refused even without Origin', async () => {
    const answer = await raw(server.base, '/__dev/reset', { headers: { host: 'attacker.example' }, localAddress: '127.0.0.2' });
    expect(answer.status).toBe(403);
  });
});

describe('faults', () => {
  let server: RunningServer;
  let webDir: string;
  beforeAll(async () => {
    // mkdtempSync makes a directory with a unique name, so blocks or test files running side by
    // side do not share one. The page holds a root element that the tests recognise it by.
    webDir = mkdtempSync(join(tmpdir(), 'tavelo-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    server = await startServer({ webDir });
  });
  afterAll(async () => {
    // The server is closed before the directory it serves from is removed.
    await server.app.close();
    rmSync(webDir, { recursive: true, force: true });
  });
  beforeEach(() => reset(server.base));
  const fault = (json: unknown) => call(server.base, '/__dev/fault', { json });

  // The paths spell the start page in several ways and add a script bundle, a picture, a public
  // page and a screen of the app. A scripted answer on one of these would put HTML of the caller's
  // choice under the app's own origin, so after each refusal the real page is fetched to see that
  // it is unchanged.
  test.each(['/', '', 'index.html', '/index.html', '/_expo/static/js/web/index-0123456789abcdef.js', 'media/qr/TVLV1001.png', 'pages/privacy-policy', '/bank_details_screen'])(
    'cannot target %j, which is not an api endpoint or a probe',
    async (path) => {
      const answer = await fault({ path, status: 200, body: '<script>steal()</script>', contentType: 'text/html' });
      expect(answer.status).toBe(400);
      const page = await fetch(`${server.base}/`);
      expect(await page.text()).toContain('id="root"');
    },
  );

  // Unlike the pages above, an endpoint may be given an HTML answer. A bare sandbox directive
  // makes the browser block scripts and treat the document as having an opaque origin; the pattern
  // requires the policy to begin with that directive.
  test('a scripted HTML answer is sandboxed: no script runs with the app origin', async () => {
    await fault({ path: 'get_country_list', status: 200, body: '<script>steal()</script>', contentType: 'text/html' });
    const answer = await fetch(`${server.base}/api/get_country_list`);
    expect(answer.headers.get('content-security-policy')).toMatch(/^sandbox/);
  });

  test('the book is bounded in count and in body size', async () => {
    // One byte more than 64 KiB. This refused fault must not take a place in the book, since the
    // hundred that follow are all expected to fit.
    const big = await fault({ path: 'vendor_login', status: 500, body: 'x'.repeat(64 * 1024 + 1) });
    expect(big.status).toBe(413);
    for (let i = 0; i < 100; i += 1) expect((await fault({ path: 'vendor_login', status: 500, body: 'x' })).status).toBe(200);
    // The 101st pending fault is refused with a conflict. Deleting those of the path frees the
    // places, and the same request is then accepted.
    expect((await fault({ path: 'vendor_login', status: 500 })).status).toBe(409);
    await call(server.base, '/__dev/fault?path=vendor_login', { method: 'DELETE' });
    expect((await fault({ path: 'vendor_login', status: 500 })).status).toBe(200);
  });

  test('deeply nested JSON is a 400, not a stack overflow', async () => {
    // The nesting is built as text, so nothing on the client side has to walk 50,000 levels. On
    // the server a recursive walk without a depth limit could exhaust the stack, which would
    // surface as a server error and not as a 400.
    const deep = `{"path":"vendor_login","status":500,"body":${'['.repeat(50_000)}${']'.repeat(50_000)}}`;
    const answer = await raw(server.base, '/__dev/fault', { headers: jsonHeaders(), body: deep });
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(/nested too deeply/);
  });
});

describe('push hub bounds', () => {
  test('a device keeps only its newest undelivered messages; the oldest device gives way to a new one', () => {
    const hub = new PushHub();
    const first = hub.register();
    // Ten more messages than the queue holds, numbered from 0. The ten oldest are dropped, so the
    // first one delivered is number 10.
    for (let i = 0; i < PUSH_LIMITS.queuedPerDevice + 10; i += 1) hub.send(first, { notification: null, data: { n: String(i) } });
    const written: string[] = [];
    // Attaching delivers what was queued, one write for each message; the array records those
    // writes in order.
    const stream = { write: (text: string) => written.push(text), end: () => undefined } as unknown as http.ServerResponse;
    hub.attach(first, stream);
    expect(written).toHaveLength(PUSH_LIMITS.queuedPerDevice);
    expect(written[0]).toContain('"n":"10"');
    // The count starts at 1 because the first device is already registered, so the loop fills the
    // hub exactly to its limit and the first device is still there. One more registration pushes
    // it out, even though it has an open stream.
    for (let i = 1; i < PUSH_LIMITS.devices; i += 1) hub.register();
    expect(hub.has(first)).toBe(true);
    hub.register();
    expect(hub.has(first)).toBe(false);
  });

  test('an oversized message is refused', async () => {
    const server = await startServer();
    try {
      const token = String((await call(server.base, '/__dev/push/register')).body.token);
      const answer = await call(server.base, '/__dev/push/send', { json: { token, data: { blob: 'x'.repeat(5000) } } });
      expect(answer.status).toBe(400);
    } finally {
      await server.app.close();
    }
  });
});

describe('CORS and security headers', () => {
  let server: RunningServer;
  let webDir: string;
  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'tavelo-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    server = await startServer({ webDir, webOrigins: ['http://localhost:8081'] });
  });
  afterAll(async () => {
    await server.app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // The plain request is still answered with 200. CORS does not stop a request from arriving;
  // without the grant header the browser keeps the answer from the foreign page's script.
  test('a foreign origin gets no CORS grant, for a preflight or a plain request', async () => {
    const preflight = await raw(server.base, '/api/vendor_login', {
      method: 'OPTIONS',
      headers: { origin: EVIL, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const plain = await raw(server.base, '/api/get_country_list', { method: 'GET', headers: { origin: EVIL } });
    expect(plain.status).toBe(200);
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The answer must repeat the exact origin, so a wildcard grant would fail here too.
  test.each([
    ["the server's own origin", () => server.base],
    ['a configured web origin', () => 'http://localhost:8081'],
  ])('%s is granted', async (_label, originOf) => {
    const answer = await raw(server.base, '/api/get_country_list', { method: 'GET', headers: { origin: originOf() } });
    expect(answer.headers['access-control-allow-origin']).toBe(originOf());
  });

  test('the web build comes with a policy that allows only its own scripts, and cannot be framed elsewhere', async () => {
    const page = await raw(server.base, '/', { method: 'GET' });
    const policy = String(page.headers['content-security-policy']);
    // The end of the pattern requires 'self' to be the last source of the directive. A policy that
    // went on with 'unsafe-inline' or another host after it would not match.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    expect(policy).toMatch(/frame-ancestors 'self'/);
    expect(policy).toMatch(/object-src 'none'/);
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    // This is the older counterpart of frame-ancestors, for browsers that do not apply the policy
    // directive.
    expect(page.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  test('api answers, refusals included, are never stored', async () => {
    // The second request has no session, so it covers a refusal, while the first covers a
    // successful answer. Without no-store, a browser or proxy could keep account data after
    // sign-out.
    for (const [method, path] of [['GET', '/api/get_country_list'], ['POST', '/api/bank_list']]) {
      const answer = await raw(server.base, path, { method });
      expect([path, answer.headers['cache-control']]).toEqual([path, 'no-store']);
    }
  });
});

describe('sign-in limits', () => {
  // Long enough for ten hashed sign-ins on a busy machine, short enough to wait out once.
  const WINDOW_MS = 4_000;
  let server: RunningServer;
  beforeAll(async () => {
    // All wrong guesses of this block come from a few loopback addresses, so the limit per address
    // is raised far out of the way. A 429 here then comes from the count on the account.
    server = await startServer({ limits: { windowMs: WINDOW_MS, wrongPasswordsPerAddress: 1000 } });
  });
  afterAll(() => server.app.close());
  beforeEach(() => reset(server.base));

  const login = (password: string, email?: string, localAddress?: string) =>
    raw(server.base, '/api/vendor_login', { headers: jsonHeaders(), body: loginBody(password, email), localAddress });

  test('after 10 wrong passwords the account is locked for the window, the right password and other addresses included', async () => {
    // Ten wrong passwords are still checked and answered with 400. The next attempt is refused
    // although its password is right, so the lock is decided without regard to the password.
    for (let i = 0; i < 10; i += 1) expect((await login('wrong-guess')).status).toBe(400);
    const locked = await login(DEFAULT_DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    // The lock belongs to the account: moving to another source address does not get around it.
    expect((await login(DEFAULT_DEMO_PASSWORD, DEMO_VENDOR.mobile, '127.0.0.3')).status).toBe(429);
    // Another account from the same address is not affected.
    expect((await login('wrong-guess', '9000000001')).status).toBe(400);
    // The wait is 4.1 seconds in all, just past the window. Together with the hashed sign-ins it
    // can exceed Jest's default limit of five seconds, which is why this test sets a longer one.
    await new Promise((resolve) => setTimeout(resolve, WINDOW_MS + 100));
    expect((await login(DEFAULT_DEMO_PASSWORD)).status).toBe(200);
  }, 15_000);

  test('a right password does not count: a vendor with a few typos is not locked out', async () => {
    // Sixteen hashed sign-ins can outlast the short window on a busy machine: this one gets a long one.
    const roomy = await startServer({ limits: { windowMs: 60_000, wrongPasswordsPerAddress: 1000 } });
    const attempt = (password: string) =>
      raw(roomy.base, '/api/vendor_login', { headers: jsonHeaders(), body: loginBody(password) });
    try {
      // Nine wrong passwords leave the account one short of its limit. The five successes neither
      // add to the count nor clear it: the tenth wrong password is still checked and answers 400,
      // and the one after it gets 429. If a success cleared the count, that last attempt would
      // answer 400.
      for (let i = 0; i < 9; i += 1) expect((await attempt('typo')).status).toBe(400);
      for (let i = 0; i < 5; i += 1) expect((await attempt(DEFAULT_DEMO_PASSWORD)).status).toBe(200);
      expect((await attempt('typo')).status).toBe(400);
      expect((await attempt('typo')).status).toBe(429);
    } finally {
      await roomy.app.close();
    }
  });

  test('an unknown account answers exactly like a wrong password, and is locked the same way', async () => {
    const known = await login('wrong-guess');
    const unknown = await login('wrong-guess', 'nobody@example.in');
    // The whole body is compared as well as the status, because a different message would tell a
    // caller which accounts exist.
    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    // The loop starts at 1 because the comparison above has already used one attempt for this
    // name. Nine more make ten, and the next is locked.
    for (let i = 1; i < 10; i += 1) await login('wrong-guess', 'nobody@example.in');
    expect((await login('wrong-guess', 'nobody@example.in')).status).toBe(429);
  });

  test('one address is limited in wrong passwords over all names, and in sign-ins', async () => {
    // Two limits are tried on one server, with different source addresses to keep their counts
    // apart. Three wrong passwords under three names use up the first address, so a fourth name is
    // refused. Another address then makes six correct sign-ins and has its seventh refused,
    // because the sign-in limit also counts those that succeed.
    const tight = await startServer({ limits: { wrongPasswordsPerAddress: 3, signInsPerAddress: 6 } });
    try {
      const attempt = (email: string, password = 'wrong', localAddress?: string) =>
        raw(tight.base, '/api/vendor_login', { headers: jsonHeaders(), body: loginBody(password, email), localAddress });
      for (const name of ['a@x.in', 'b@x.in', 'c@x.in']) expect((await attempt(name)).status).toBe(400);
      expect((await attempt('d@x.in')).status).toBe(429);
      // A single correct sign-in from a fresh address shows that the refusal just before concerned
      // the address and not the whole server.
      expect((await attempt(DEMO_VENDOR.email, DEFAULT_DEMO_PASSWORD, '127.0.0.4')).status).toBe(200);
      for (let i = 0; i < 6; i += 1) expect((await attempt(DEMO_VENDOR.email, DEFAULT_DEMO_PASSWORD, '127.0.0.5')).status).toBe(200);
      expect((await attempt(DEMO_VENDOR.email, DEFAULT_DEMO_PASSWORD, '127.0.0.5')).status).toBe(429);
    } finally {
      await tight.app.close();
    }
  });
});

describe('registration codes', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.app.close());
  beforeEach(() => reset(server.base));

  test(`after ${MAX_WRONG_CODES} wrong codes the request is void, the right code included, and a new code does not revive it`, async () => {
    const form: [string, string][] = [
      ['full_name', 'Neha Kapoor'], ['email', 'neha@example.in'], ['mobile', '9123456780'], ['shop_name', 'Kapoor Bakers'],
      ['country_id', '101'], ['state_id', '21'], ['city_id', '1001'], ['address', '4 Linking Road'], ['category[]', 'Bakery'],
    ];
    const sent = await call(server.base, '/api/vendor_request', { form });
    const requestId = String((sent.body.data as { request_id: string }).request_id);
    const verify = (otp: string) => call(server.base, '/api/verify_request_otp', { json: { request_id: requestId, otp } });
    // The development control gives the test the code that was issued for the applicant.
    const code = String((await call(server.base, '/__dev/otp', { method: 'GET' })).body.otp);
    // The wrong code is derived from the right one, since a fixed guess could happen to be the
    // code that was issued.
    const wrong = code === '111111' ? '222222' : '111111';
    // Even the last permitted wrong code is answered as merely invalid. The message about too many
    // codes appears from the following try on.
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) expect((await verify(wrong)).body.message).toBe('Invalid OTP');
    const voidAnswer = { success: 404, message: 'Too many wrong codes. Please register again.' };
    // The order of the three calls matters. The right code is refused first, then a resend is
    // refused, and then the right code is tried again to show that asking for a new code did not
    // bring the request back to life.
    expect((await verify(code)).body).toMatchObject(voidAnswer);
    expect((await call(server.base, '/api/resend_request_otp', { json: { request_id: requestId } })).body).toMatchObject(voidAnswer);
    expect((await verify(code)).body).toMatchObject(voidAnswer);
    // The void request no longer holds its applicant back.
    expect((await call(server.base, '/api/vendor_request', { form })).body.success).toBe(200);
  });

  test('code checks from one address are limited', async () => {
    const tight = await startServer({ limits: { codeChecksPerAddress: 3 } });
    try {
      const statuses = [];
      // The id belongs to no request, yet the first three answers have HTTP status 200: these
      // endpoints report such failures in the success field of the body. The limit counts every
      // check, whatever its outcome, and shows itself as a real 429 on the fourth.
      for (let i = 0; i < 4; i += 1) {
        statuses.push((await call(tight.base, '/api/verify_request_otp', { json: { request_id: '57', otp: '123456' } })).status);
      }
      expect(statuses).toEqual([200, 200, 200, 429]);
    } finally {
      await tight.app.close();
    }
  });
});

describe('sessions', () => {
  // The server reads its time through a function over this variable, so a test lets hours pass by
  // adding to it. It must stay a variable the closure can see; a Date passed by value would stay
  // fixed.
  let clock = Date.now();
  let server: RunningServer;
  const HOUR = 60 * 60 * 1000;
  beforeAll(async () => {
    server = await startServer({ now: () => new Date(clock), sessionIdleMs: HOUR, sessionLifetimeMs: 3 * HOUR });
  });
  afterAll(() => server.app.close());
  beforeEach(async () => {
    // The clock goes back to the present before the reset, so what an earlier test added does not
    // carry over into the next one's sessions.
    clock = Date.now();
    await reset(server.base);
  });
  // Asks a plain authenticated endpoint whether the session is accepted. The question itself
  // counts as a use and restarts the idle time, so a test must not ask about a session that is
  // meant to be idle.
  const works = async (bearer: string) => (await call(server.base, '/api/bank_list', { bearer })).status === 200;

  test("a password change ends the vendor's other sessions; the one that changed it keeps working", async () => {
    // Both sessions belong to the same vendor and differ only in the device they were opened from.
    // The change must end the first while the bearer that carried the request goes on working.
    const thief = await signIn(server.base, DEMO_VENDOR.email, 'thief-device');
    const owner = await signIn(server.base);
    const changed = await call(server.base, '/api/change_password_vendor', {
      bearer: owner,
      form: [['current_password', DEFAULT_DEMO_PASSWORD], ['password', 'Fresh@Secret9'], ['confirm_password', 'Fresh@Secret9']],
    });
    expect(changed.status).toBe(200);
    expect(await works(thief)).toBe(false);
    expect(await works(owner)).toBe(true);
  });

  test('a session ends after its idle time, and at its lifetime however often it is used', async () => {
    const idle = await signIn(server.base);
    const busy = await signIn(server.base);
    // At 59:59 the busy session is used and the idle one is not. Two seconds later, at 1:00:01,
    // the idle one has passed its hour, while the busy one was used two seconds ago.
    clock += HOUR - 1000;
    expect(await works(busy)).toBe(true);
    clock += 2000;
    expect(await works(idle)).toBe(false);
    // The uses fall at 1:00:01, 2:00:00 and 2:59:59, each within an hour of the one before. The
    // last step moves the clock to 3:59:58, beyond the lifetime of three hours. The idle gap is
    // then only 59:59, so the final refusal can come only from the lifetime.
    for (let i = 0; i < 3; i += 1) {
      expect(await works(busy)).toBe(true);
      clock += HOUR - 1000;
    }
    expect(await works(busy)).toBe(false);
  });

  // Every row starts from a valid, fresh token and changes only the form of the header, so a 401
  // means the header was not accepted in that form. What is accepted is the word Bearer, one space
  // and the token as it was issued.
  test.each([
    ['a lower-case scheme', (t: string) => `bearer ${t}`],
    ['trailing spaces', (t: string) => `Bearer ${t}  `],
    ['two spaces', (t: string) => `Bearer  ${t}`],
    ['a second token', (t: string) => `Bearer ${t} ${t}`],
    ['a token in capitals', (t: string) => `Bearer ${t.toUpperCase()}`],
  ])('an Authorization header with %s is refused', async (_label, header) => {
    const bearer = await signIn(server.base);
    // inject passes the header as given (an HTTP parser would already strip trailing spaces).
    const answer = await server.app.inject({ method: 'POST', url: '/api/bank_list', headers: { authorization: header(bearer) } });
    expect(answer.statusCode).toBe(401);
  });
});

describe('links', () => {
  test('a forged Host changes no link; a public base URL setting does', async () => {
    const listening = await startServer();
    const published = await startServer({ publicBaseUrl: 'https://partners.example.in/' });
    try {
      // Both servers receive the same forged headers. The first must build its links from the
      // address it listens on, the second from the configured one. If Host or X-Forwarded-Host
      // were used, a caller could make answers link to a server of its choice.
      for (const [server, base] of [[listening, listening.base], [published, 'https://partners.example.in']] as const) {
        const bearer = await signIn(server.base);
        const answer = await server.app.inject({
          method: 'POST',
          url: '/api/vendor_profile',
          headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example', authorization: `Bearer ${bearer}` },
        });
        const user = (answer.json() as { data: { user: Record<string, string> } }).data.user;
        for (const key of ['profile_image', 'qr_image', 'privacy_policy_link']) expect(user[key].startsWith(`${base}/`)).toBe(true);
      }
    } finally {
      await listening.app.close();
      await published.app.close();
    }
  });
});

describe('request bodies', () => {
  let server: RunningServer;
  let bearer: string;
  beforeAll(async () => {
    // The short time-out lets the test with a body that never ends finish quickly.
    server = await startServer({ requestTimeoutMs: 600 });
  });
  afterAll(() => server.app.close());
  beforeEach(async () => {
    await reset(server.base);
    bearer = await signIn(server.base);
  });

  // The first three types are those an HTML form can send to another site without a preflight, so
  // refusing them on sign-in makes a foreign page need one. The last row goes the other way: JSON
  // sent to an endpoint that takes a form. The bearer is valid, so a missing session cannot be
  // what refuses the request.
  test.each([
    ['a URL-encoded sign-in (a cross-site form can send one)', '/api/vendor_login', 'application/x-www-form-urlencoded', `email=${DEMO_VENDOR.mobile}&password=${DEFAULT_DEMO_PASSWORD}`],
    ['a plain-text sign-in', '/api/vendor_login', 'text/plain', loginBody(DEFAULT_DEMO_PASSWORD)],
    ['a multipart sign-in', '/api/vendor_login', 'multipart/form-data; boundary=x', '--x--\r\n'],
    ['a multipart UPI ID', '/api/add_upi', 'multipart/form-data; boundary=x', '--x--\r\n'],
    ['a JSON cancellation', '/api/cancel_order', 'application/json', '{"order_id":"101"}'],
  ])('refuses %s with 415', async (_label, path, type, body) => {
    const answer = await raw(server.base, path, { headers: { 'content-type': type, authorization: `Bearer ${bearer}` }, body });
    expect(answer.status).toBe(415);
  });

  // In the second row the header announces a different boundary from the one in the body, so no
  // part can be found. In the third the closing boundary is missing, and the value read so far
  // must not be taken as complete.
  test.each([
    ['no boundary', 'multipart/form-data', 'anything'],
    ['a boundary the body does not use', 'multipart/form-data; boundary=abc', '--xyz\r\nContent-Disposition: form-data; name="order_id"\r\n\r\n1\r\n--xyz--\r\n'],
    ['a body cut short', 'multipart/form-data; boundary=abc', '--abc\r\nContent-Disposition: form-data; name="order_id"\r\n\r\n1'],
  ])('a multipart body with %s is a 400', async (_label, type, body) => {
    const answer = await raw(server.base, '/api/cancel_order', { headers: { 'content-type': type, authorization: `Bearer ${bearer}` }, body });
    expect(answer.status).toBe(400);
  });

  /** Sends only the headers and a first piece of a body; answers the status the server gives meanwhile. */
  const startUpload = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; bodyBytesSent: number }>((resolve, reject) => {
      const url = new URL(path, server.base);
      let sent = 0;
      const request = http.request({ host: url.hostname, port: url.port, path, method: 'POST', headers, agent: false }, (response) => {
        // The answer arrives while most of the body is still unsent. The request is destroyed
        // afterwards because the announced length will never be reached.
        resolve({ status: response.statusCode ?? 0, bodyBytesSent: sent });
        request.destroy();
      });
      // Destroying the request, or the server closing during the upload, raises an error that is
      // expected here. A server that gives no answer at all is caught by the timer below.
      request.on('error', () => undefined);
      const piece = Buffer.alloc(64 * 1024, 0x61);
      // The first write also sends the headers. The request is never ended, so a server that waits
      // for the whole body can only time out.
      request.write('--b\r\nContent-Disposition: form-data; name="cheque_image"; filename="c.jpg"\r\n\r\n');
      request.write(piece, () => (sent += piece.length));
      // The timer is unreferenced so that it does not keep the process running after an answer; a
      // rejection after the promise has settled has no effect.
      setTimeout(() => reject(new Error('no answer before the body was sent')), 5_000).unref();
    });

  // The session is valid and only a small piece of the announced 21 MiB is sent, so the 413 has to
  // come from the declared length. Waiting for the body would end in a time-out instead.
  test('an upload over the size limit is refused from its Content-Length, before its body is read', async () => {
    const answer = await startUpload('/api/add_bank', {
      authorization: `Bearer ${bearer}`,
      'content-type': 'multipart/form-data; boundary=b',
      'content-length': String(21 * 1024 * 1024),
    });
    expect(answer.status).toBe(413);
  });

  // The announced 4 MiB is well under the size refused above, so the missing session is what
  // decides the answer. Checking it first keeps strangers from making the server take in large
  // uploads.
  test('an upload without a session is refused before its body is read', async () => {
    const answer = await startUpload('/api/add_bank', {
      'content-type': 'multipart/form-data; boundary=b',
      'content-length': String(4 * 1024 * 1024),
    });
    expect(answer.status).toBe(401);
  });

  // The first request sends an otherwise usable picture to an endpoint that takes only form
  // fields. The second sends the same field twice to one that takes a single picture.
  test('a file on an endpoint that takes none, or a second picture, is refused', async () => {
    const picture = { name: 'cheque_image', filename: 'c.jpg', type: 'image/jpeg', data: JPEG_BYTES };
    const onForm = await call(server.base, '/api/cancel_order', { bearer, form: [['order_id', '101']], files: [picture] });
    expect(onForm.status).toBe(413);
    const two = await call(server.base, '/api/update_vendor_profile', {
      bearer,
      files: [{ ...picture, name: 'profile_image' }, { ...picture, name: 'profile_image' }],
    });
    expect(two.status).toBe(413);
  });

  test('a body that is never finished is dropped after the request time-out', async () => {
    const socket = net.connect(Number(new URL(server.base).port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // One hundred bytes are announced and nine are sent.
    socket.write(`POST /api/vendor_login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // Waiting for the close makes the dropped connection part of the test: a server that answered
    // but kept the socket open would let the test run into its time-out.
    await new Promise((resolve) => socket.once('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('bank account numbers', () => {
  test('answers show only their last four digits', async () => {
    const server = await startServer();
    try {
      const bearer = await signIn(server.base);
      const banks = asList((await call(server.base, '/api/bank_list', { bearer })).body.data);
      // UPI rows carry an empty account number and would not match the mask, so only bank rows are
      // kept. The length check below makes sure that the loop has something to test.
      const history = asList((await call(server.base, '/api/withdraw_request_history', { bearer })).body.data).filter((w) => w.type === 'bank');
      expect(banks.map((b) => b.account_number)).toEqual(['XXXXXXX7891', 'XXXXXXXXXX7812']);
      expect(history.length).toBeGreaterThan(0);
      for (const row of history) expect(String(row.account_number)).toMatch(/^X+\d{4}$/);
    } finally {
      await server.app.close();
    }
  });
});

// The three values lack a scheme, use another scheme and carry a query string. The error comes
// when the server is built, before it listens, so a bad setting cannot show up later as broken
// links.
test('createServer refuses a public base URL that is not an absolute http(s) address', () => {
  for (const bad of ['partners.example.in', 'ftp://example.in', 'https://example.in/?x=1']) {
    expect(() => createServer({ publicBaseUrl: bad })).toThrow(/public base URL/);
  }
});

describe('registration requests', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.app.close());
  beforeEach(() => reset(server.base));

  const VICTIM = 'neha@example.in';
  const ATTACKER_ADDRESS = '127.0.0.9';
  // Only the e-mail and the mobile number vary, as these identify the applicant; the other fields
  // stay valid so that they never cause a refusal.
  const requestForm = (email = VICTIM, mobile = '9123456780'): [string, string][] => [
    ['full_name', 'Neha Kapoor'], ['email', email], ['mobile', mobile], ['shop_name', 'Kapoor Bakers'],
    ['country_id', '101'], ['state_id', '21'], ['city_id', '1001'], ['address', '4 Linking Road'], ['category[]', 'Bakery'],
  ];
  // Arguments left out are passed on as undefined, which makes the defaults of requestForm apply.
  const register = async (email?: string, mobile?: string) =>
    (await call(server.base, '/api/vendor_request', { form: requestForm(email, mobile) })).body;
  const requestIdOf = (answer: Record<string, unknown>) => String((answer.data as { request_id: unknown }).request_id);
  // Names the request explicitly, which is needed once a test has more than one pending.
  const codeOf = async (requestId: string) =>
    String((await call(server.base, `/__dev/otp?request_id=${requestId}`, { method: 'GET' })).body.otp);
  const verify = (requestId: string, otp: string) => call(server.base, '/api/verify_request_otp', { json: { request_id: requestId, otp } });
  const resend = (requestId: string) => call(server.base, '/api/resend_request_otp', { json: { request_id: requestId } });
  const wrongFor = (code: string) => (code === '111111' ? '222222' : '111111');

  test('an id guessed from another address is unknown, the answer names no address, and the victim\'s code still works', async () => {
    const victimId = requestIdOf(await register());
    const victimCode = await codeOf(victimId);
    const neighbourId = requestIdOf(await register('ravi@example.in', '9000000002'));
    expect(victimId).toMatch(/^[0-9a-f]{32}$/);
    expect(neighbourId).not.toBe(victimId);
    // Three short numbers and a near miss: the neighbour's id with its last digit changed, so its
    // form is right but its value is not. The ids have 32 hexadecimal digits, or 128 bits, and
    // seeing one does not help in finding another.
    const guesses = ['57', '58', '1', neighbourId.replace(/.$/, (c) => (c === '0' ? '1' : '0'))];
    for (const guess of guesses) {
      const answer = await raw(server.base, '/api/resend_request_otp', {
        headers: jsonHeaders(), body: JSON.stringify({ request_id: guess }), localAddress: ATTACKER_ADDRESS,
      });
      expect(JSON.parse(answer.text)).toMatchObject({ success: 404, message: 'Record not found' });
    }
    // Even an id that leaked tells nothing about its applicant.
    const leaked = await raw(server.base, '/api/resend_request_otp', {
      headers: jsonHeaders(), body: JSON.stringify({ request_id: neighbourId }), localAddress: ATTACKER_ADDRESS,
    });
    expect(JSON.parse(leaked.text)).toMatchObject({ success: 200, message: 'A new code has been sent.' });
    // Without an at sign the text cannot contain the applicant's e-mail address.
    expect(leaked.text).not.toMatch(/@/);
    // The guesses asked for resends. Had one of them reached this request, a new code would have
    // been issued and the first one might no longer verify.
    expect((await verify(victimId, victimCode)).body).toMatchObject({ success: 200 });
  });

  test('a new code keeps the wrong tries of the request', async () => {
    const requestId = requestIdOf(await register());
    const wrong = wrongFor(await codeOf(requestId));
    // One try is left after this loop. The resend gives a new code but not a new allowance: the
    // next wrong code uses up the last try, and the right one is then refused. If the resend
    // cleared the count, the final check would succeed.
    for (let i = 0; i < MAX_WRONG_CODES - 1; i += 1) await verify(requestId, wrong);
    expect((await resend(requestId)).body.success).toBe(200);
    const fresh = await codeOf(requestId);
    // The wrong code is worked out again, since the earlier one could equal the new code.
    expect((await verify(requestId, wrongFor(fresh))).body.message).toBe('Invalid OTP');
    expect((await verify(requestId, fresh)).body).toMatchObject({ success: 404, message: 'Too many wrong codes. Please register again.' });
  });

  test(`at most ${MAX_CODES_PER_REQUEST} codes are sent for one request; the last one still verifies`, async () => {
    const requestId = requestIdOf(await register());
    // The loop starts at 1 because the registration itself sent the first code. The refusal that
    // follows does not void the request, so the last code sent can still be used.
    for (let i = 1; i < MAX_CODES_PER_REQUEST; i += 1) expect((await resend(requestId)).body.success).toBe(200);
    expect((await resend(requestId)).body).toMatchObject({
      success: 404,
      message: 'No more codes can be sent for this request. Please register again.',
    });
    expect((await verify(requestId, await codeOf(requestId))).body).toMatchObject({ success: 200 });
  });

  test("an existing vendor's e-mail (in any case) or mobile is answered as an unused one", async () => {
    // Reduces an answer to what must be equal for all applicants. The e-mail in the message
    // becomes a placeholder and the id is replaced by whether it has the right form; everything
    // else is compared as it is. The replacement is case-sensitive, so a quoted address has to
    // appear as it was typed.
    const shapeOf = (answer: Record<string, unknown>, email: string) => ({
      ...answer,
      message: String(answer.message).replace(email, '<email>'),
      data: { request_id: /^[0-9a-f]{32}$/.test(requestIdOf(answer)) },
    });
    const unused = shapeOf(await register('fresh.shop@example.in', '9000000003'), 'fresh.shop@example.in');
    expect(unused).toMatchObject({ success: 200, data: { request_id: true } });
    // In the first three rows just one field is taken and the other is unused, so a difference
    // would point to the field that caused it; the last row has both taken. A distinct answer
    // would let anyone find out who is already a vendor.
    const taken: [string, string][] = [
      [DEMO_VENDOR.email, '9000000004'],
      [DEMO_VENDOR.email.toUpperCase(), '9000000005'],
      ['other.shop@example.in', DEMO_VENDOR.mobile],
      [DEMO_VENDOR.email, DEMO_VENDOR.mobile],
    ];
    for (const [email, mobile] of taken) expect([email, shapeOf(await register(email, mobile), email)]).toEqual([email, unused]);
  });
});

describe("another vendor's payout accounts", () => {
  const NEIGHBOUR_BANK = '44556677889900';
  const NEIGHBOUR_UPI = 'meena.stores@okaxis';
  let server: RunningServer;
  let bearer: string;
  beforeAll(async () => {
    // The fixture has one vendor; this server's also holds a neighbouring shop's bank account and UPI ID.
    let neighbourly: typeof createServer = createServer;
    // The isolated registry confines the changed fixture to modules loaded inside this callback;
    // the createServer imported at the top keeps the usual one. doMock is used because, unlike
    // mock, it is not hoisted, so the factory can use the constants above.
    jest.isolateModules(() => {
      jest.doMock('./store/fixture', () => {
        const actual = jest.requireActual<typeof import('./store/fixture')>('./store/fixture');
        const buildFixture: typeof actual.buildFixture = (...args) => {
          // The real fixture is built first and then extended, so the signed-in vendor's own data
          // stays as it is. Copying the first bank account supplies its remaining fields; the id,
          // the vendor, the number and the holder are replaced.
          const state = actual.buildFixture(...args);
          state.banks.push({ ...state.banks[0], id: 91, vendorId: 2, accountNumber: NEIGHBOUR_BANK, accountHolderName: 'Meena Rao' });
          state.upis.push({ id: 92, vendorId: 2, upiId: NEIGHBOUR_UPI, holderName: 'Meena Rao', defaultStatus: 1 });
          return state;
        };
        return { ...actual, buildFixture };
      });
      // Loaded afresh in this registry, so that the store inside takes the fixture above.
      neighbourly = jest.requireActual<typeof import('./app')>('./app').createServer;
    });
    // The callback has run by now, since isolateModules is synchronous. Listening on port 0 lets
    // the system pick a free port, and listen resolves to the address used as the base.
    const app = neighbourly({ devControls: true });
    server = { app, base: await app.listen({ host: '127.0.0.1', port: 0 }) };
    bearer = await signIn(server.base);
  });
  afterAll(() => server.app.close());

  const CHEQUE = { name: 'cheque_image', filename: 'cheque.jpg', type: 'image/jpeg', data: JPEG_BYTES };
  const addBank = (accountNumber: string) =>
    call(server.base, '/api/add_bank', {
      bearer,
      form: [['bank_name', 'Canara Bank'], ['account_number', accountNumber], ['account_holder_name', 'Ravi Sharma'], ['ifsc_code', 'CNRB0001234']],
      files: [CHEQUE],
    });
  const addUpi = (upiId: string) => call(server.base, '/api/add_upi', { bearer, json: { upi_id: upiId, holder_name: 'Ravi Sharma' } });
  // Keeps only the fields that must be equal, because the data of two different accounts would
  // differ anyway.
  const answerOf = ({ body }: { body: Record<string, unknown> }) => ({ success: body.success, message: body.message });

  // The UPI ID is given in capitals, so the comparison with the stored neighbour cannot be avoided
  // by its case.
  test.each([
    ['bank account', addBank, NEIGHBOUR_BANK, '110022334455', 'Bank account already used'],
    ['UPI ID', addUpi, NEIGHBOUR_UPI.toUpperCase(), 'ravi.fresh@oksbi', 'UPI id already used'],
  ])("another vendor's %s is taken as a fresh one; only the vendor's own duplicate is refused", async (_kind, add, neighbours, fresh, duplicate) => {
    // The answer to an unused account sets the standard. The neighbour's account must get the same
    // one, since anything else would reveal that another shop uses it. The second attempt is
    // refused because by then the account is the vendor's own, which also shows that the first one
    // was really stored.
    const freshAnswer = answerOf(await add(fresh));
    expect(freshAnswer.success).toBe(200);
    expect(answerOf(await add(neighbours))).toEqual(freshAnswer);
    expect(answerOf(await add(neighbours))).toEqual({ success: 404, message: duplicate });
  });
});

describe('amounts with commas', () => {
  // The object exists when the helpers are defined, and beforeAll fills it in. The cast covers the
  // time before that, when no test is running.
  const ctx = { server: undefined as unknown as RunningServer, bearer: '' };
  beforeAll(async () => {
    ctx.server = await startServer();
    ctx.bearer = await signIn(ctx.server.base);
  });
  afterAll(() => ctx.server.app.close());
  const withdraw = (amount: string) =>
    call(ctx.server.base, '/api/withdraw_request', { bearer: ctx.bearer, form: [['amount', amount], ['type', 'upi'], ['bank_upi_id', '21']] });
  const historyLength = async () =>
    asList((await call(ctx.server.base, '/api/withdraw_request_history', { bearer: ctx.bearer })).body.data).length;

  // In 150,50 the comma may be meant as a decimal point; dropping it would ask for 15050, a
  // hundred times the amount. An unclear grouping is therefore refused and not guessed at. The
  // history length, read before and after, shows that no withdrawal was created.
  test.each(['150,50', '1,5,0', ',150', '150,', '1,50,00,0'])('%j is refused with 400 and withdraws nothing', async (amount) => {
    const before = await historyLength();
    const answer = await withdraw(amount);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Please enter the amount as digits, with commas only between groups of digits.');
    expect(await historyLength()).toBe(before);
  });

  test('commas that group digits are read as typed', async () => {
    // The final amount is what remains after the charge, so this equality also relies on the
    // withdrawal carrying none.
    expect((await withdraw('1,500.50')).body).toMatchObject({ success: 200, data: { final_amount: '1500.50' } });
  });
});

describe('media and uploads', () => {
  let server: RunningServer;
  let bearer: string;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.app.close());
  beforeEach(async () => {
    await reset(server.base);
    bearer = await signIn(server.base);
  });

  // Accepts both the absolute links found in answers and plain paths, which are put on this
  // server's base.
  const fetchStatus = async (address: string) => (await fetch(address.startsWith('http') ? address : server.base + address)).status;
  const api = async (endpoint: string) => (await call(server.base, `/api/${endpoint}`, { bearer })).body.data;
  const profile = async () => ((await api('vendor_profile')) as { user: Record<string, string> }).user;
  /** A JPEG-looking picture of `bytes` bytes. */
  const picture = (name: string, bytes: number = JPEG_BYTES.length) => {
    // The array is filled with zeros after the JPEG bytes at its start. A size smaller than those
    // bytes would make set throw.
    const data = new Uint8Array(bytes);
    data.set(JPEG_BYTES);
    return { name, filename: 'p.jpg', type: 'image/jpeg', data };
  };
  const updatePhoto = (bytes?: number, form: [string, string][] = []) =>
    call(server.base, '/api/update_vendor_profile', { bearer, form, files: [picture('profile_image', bytes)] });
  // Counts up over the whole block and is not reset, so no two cheques are sent for the same
  // account number and refused as duplicates.
  let accountNumber = 100_000_000;
  const addBank = (bytes?: number) => {
    accountNumber += 1;
    const form: [string, string][] = [
      ['bank_name', 'Canara Bank'], ['account_number', String(accountNumber)], ['account_holder_name', 'Ravi Sharma'], ['ifsc_code', 'CNRB0001234'],
    ];
    return call(server.base, '/api/add_bank', { bearer, form, files: [picture('cheque_image', bytes)] });
  };
  const BIG = 4.5 * 1024 * 1024;

  test('every picture the answers link to is served; 200 other names are refused without being drawn', async () => {
    const user = await profile();
    // Gathers links from every kind of answer that shows pictures. Some reviewers and customers
    // have none and give an empty string, which is filtered out. The minimum length below guards
    // against a list that is empty or nearly so.
    const linked = [
      user.profile_image,
      user.qr_image,
      ...asList(await api('get_vendor_special_offer_list')).map((o) => String(o.banner_image)),
      ...asList((await call(server.base, '/api/get_catehory_list', { method: 'GET' })).body.data).map((c) => String(c.category_image)),
      ...asList(await api('rating_list')).map((r) => String(r.profile_image)).filter((a) => a !== ''),
      ...asList(await api('vendor_order_list')).map((t) => String(t.profile_image)).filter((a) => a !== ''),
    ];
    expect(linked.length).toBeGreaterThan(15);
    for (const address of linked) expect([address, await fetchStatus(address)]).toEqual([address, 200]);

    // Taken after the linked pictures were served, so the count includes them. Four names close to
    // real ones and 196 invented ones must leave it unchanged: drawing first and refusing
    // afterwards would let invented names cost work and push useful pictures out of the cache.
    const drawn = cachedPictureCount();
    const near = ['/media/banners/offer-4.png', '/media/avatars/vendor-2.png', '/media/qr/TVLV1002.png', '/media/categories/category-11.png'];
    const unknown = [...near, ...Array.from({ length: 196 }, (_, i) => `/media/${['avatars', 'banners', 'categories', 'qr'][i % 4]}/n${i}.png`)];
    for (const address of unknown) expect([address, await fetchStatus(address)]).toEqual([address, 404]);
    expect(cachedPictureCount()).toBe(drawn);
  });

  test('the drawn pictures kept are bounded', () => {
    // Calls the generator directly with three times as many distinct names as the cache may hold,
    // because over HTTP unknown names are refused before anything is drawn.
    for (let i = 0; i < PICTURE_CACHE_LIMIT * 3; i += 1) generatedImage('categories', `bounded-${i}`);
    expect(cachedPictureCount()).toBeLessThanOrEqual(PICTURE_CACHE_LIMIT);
  });

  test('a replaced profile picture is freed: its old address answers 404 and it no longer counts', async () => {
    const avatar = (await profile()).profile_image;
    expect(await fetchStatus(avatar)).toBe(200);
    const first = (await updatePhoto()).body as { data: { user: { profile_image: string } } };
    const firstAddress = first.data.user.profile_image;
    // The first address is the picture the vendor had before any upload. It answers 404 as soon as
    // no profile shows it any more, so being served depends on current data and not on the name
    // alone.
    expect([await fetchStatus(avatar), await fetchStatus(firstAddress)]).toEqual([404, 200]);
    await updatePhoto();
    expect(await fetchStatus(firstAddress)).toBe(404);
    expect(await fetchStatus((await profile()).profile_image)).toBe(200);

    // Kept, five 4.5 MB photos would pass the byte bound; replaced, they leave room for three cheques.
    for (let i = 0; i < 5; i += 1) expect((await updatePhoto(BIG)).status).toBe(200);
    for (let i = 0; i < 3; i += 1) expect((await addBank(BIG)).status).toBe(200);
    // The one photo still kept and three cheques make 4 × 4.5 = 18 MB. A fourth cheque would bring
    // the total to 22.5 MB, over the bound of 20.
    const refused = await addBank(BIG);
    expect(refused.status).toBe(413);
    expect(refused.body.message).toBe(`A vendor keeps at most ${UPLOAD_LIMITS.picturesPerVendor} pictures and 20 MB in all.`);
    // Two accounts come from the fixture and three were added, so the refused cheque did not leave
    // an account behind.
    expect(asList(await api('bank_list'))).toHaveLength(2 + 3);
  }, 30_000);

  test(`a vendor keeps at most ${UPLOAD_LIMITS.picturesPerVendor} pictures; a refused photo changes nothing`, async () => {
    // All of these cheques fit although the vendor already shows a profile picture, so that
    // initial picture does not use up the allowance.
    for (let i = 0; i < UPLOAD_LIMITS.picturesPerVendor; i += 1) expect((await addBank()).status).toBe(200);
    expect((await addBank()).status).toBe(413);
    const before = await profile();
    // The new shop name travels with a photo that must be refused. Comparing the whole profile
    // shows that the name was not saved on its own.
    const photo = await updatePhoto(undefined, [['shop_name', 'Renamed Store']]);
    expect(photo.status).toBe(413);
    expect(await profile()).toEqual(before);
  });
});

describe('errors raised by the web framework', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.app.close());

  /** Writes `request` to a fresh connection as it is, and reads the status and headers of the answer. */
  const sendAsIs = (request: string) =>
    new Promise<{ status: number; headers: Record<string, string> }>((resolve, reject) => {
      // The text is written to the socket directly, because an HTTP client would refuse to send
      // some of these requests or would correct them first.
      const socket = net.connect(Number(new URL(server.base).port), '127.0.0.1', () => socket.write(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('latin1')));
      socket.on('error', reject);
      // The end of the answer is recognised by the close of the connection, which is why every
      // request built below asks for it with Connection: close.
      socket.on('close', () => {
        const [head] = text.split('\r\n\r\n');
        const [statusLine, ...lines] = head.split('\r\n');
        // Header names are put in lower case for comparison. Each line is split at its first colon
        // only, since a value such as a security policy may contain more of them.
        const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
        resolve({ status: Number(statusLine.split(' ')[1]), headers });
      });
    });
  // The empty element becomes the blank line that ends the headers; the body follows it.
  const request = (line: string, headers: string[] = [], body = '') =>
    [line, 'Host: 127.0.0.1', 'Connection: close', ...headers, '', body].join('\r\n');
  // The length is counted in characters, which equals the bytes only for ASCII text like the
  // bodies used here. Passing another length announces a body larger than the one sent.
  const json = (body: string, length = body.length) => ['Content-Type: application/json', `Content-Length: ${length}`];

  // Some of these requests already fail in Node's HTTP parser, such as the NUL or the header line
  // without a colon. No route or request hook runs for them, so the usual headers must be added on
  // that way out as well.
  test.each([
    ['an address that does not decode', request('GET /% HTTP/1.1'), 400],
    ['a cut UTF-8 sequence in the address', request('GET /%E0%A4 HTTP/1.1'), 400],
    ['a bad address under /api/', request('GET /api/%zz HTTP/1.1'), 400],
    ['a path part that is too long', request(`GET /media/banners/${'a'.repeat(200)}.png HTTP/1.1`), 414],
    ['an unknown path', request('GET /nowhere HTTP/1.1'), 404],
    ['malformed JSON', request('POST /api/vendor_login HTTP/1.1', json('{x'), '{x'), 400],
    ['an unsupported content type', request('POST /api/vendor_login HTTP/1.1', ['Content-Type: application/xml', 'Content-Length: 3'], '<a>'), 415],
    ['a body over the limit', request('POST /api/vendor_login HTTP/1.1', json('{}', 40_000), '{}'), 413],
    ['a NUL in the request line', request('GET /\u0000 HTTP/1.1'), 400],
    ['a header line without a colon', request('GET / HTTP/1.1', ['Broken header']), 400],
    ['headers over the size limit', request('GET / HTTP/1.1', [`X-Big: ${'a'.repeat(20_000)}`]), 431],
  ])('%s is refused with the security headers of every answer', async (_label, text, status) => {
    const answer = await sendAsIs(text);
    expect(answer.status).toBe(status);
    // What a well-formed request for the same path gets: for /api/ that includes "no-store".
    const expected = answerHeaders(false, text.split(' ')[1]);
    // Only the expected headers are picked out, so others such as the content type or the length
    // may differ.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, answer.headers[name]]))).toEqual(expected);
  });
});

describe('sign-in lock and password rules', () => {
  const servers: RunningServer[] = [];
  const serverWith = async (limits: Partial<AttemptLimits>): Promise<RunningServer> => {
    const server = await startServer({ limits });
    servers.push(server);
    return server;
  };
  // Taking the servers out of the list while closing them keeps a later test from closing them
  // again. Every test starts its own, so no attempt counts carry over.
  afterEach(() => Promise.all(servers.splice(0).map((server) => server.app.close())));

  // The address comes last because only the tests about where an attempt comes from need it.
  const login = (server: RunningServer, password: string, email: string = DEMO_VENDOR.mobile, localAddress?: string) =>
    raw(server.base, '/api/vendor_login', { headers: jsonHeaders(), body: loginBody(password, email), localAddress });
  const changePassword = (server: RunningServer, bearer: string, current: string, next: string) =>
    call(server.base, '/api/change_password_vendor', {
      bearer,
      form: [['current_password', current], ['password', next], ['confirm_password', next]],
    });
  const expectLocked = (answer: RawAnswer) => {
    expect(answer.status).toBe(429);
    expect(answer.text).toMatch(/Too many attempts\. Please try again in \d+ seconds\./);
    expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
  };

  test('a locked vendor stays locked through a flood of other names beyond the counts kept', async () => {
    const server = await serverWith({ wrongPasswordsPerAccount: 3, wrongPasswordsPerAddress: 4, countsKept: 10 });
    for (let i = 0; i < 3; i += 1) expect((await login(server, 'wrong-guess')).status).toBe(400);
    // Six addresses, eight new names each: four are checked, the rest refused by the address's limit.
    const statuses: number[] = [];
    // The 48 attempts split into 6 × 4 = 24 that are checked and 24 refused by the address limit.
    // The 24 new names exceed the ten counts kept, so older names have to be dropped; the vendor's
    // own count must not be among them.
    for (let a = 0; a < 6; a += 1) {
      for (let n = 0; n < 8; n += 1) statuses.push((await login(server, 'wrong', `flood-${a}-${n}@example.in`, `127.0.0.${10 + a}`)).status);
    }
    expect(statuses.filter((status) => status === 400)).toHaveLength(24);
    expect(server.app.passwordAttemptCounts().unknownNames).toBeLessThanOrEqual(10);
    // The address is new, so its own limits cannot be the reason for this refusal.
    expectLocked(await login(server, DEFAULT_DEMO_PASSWORD, DEMO_VENDOR.mobile, '127.0.0.30'));
  });

  test('wrong passwords by e-mail and by mobile number count together on the vendor and lock both', async () => {
    const server = await serverWith({ wrongPasswordsPerAccount: 4 });
    // Four attempts under two names, one of them in capitals, reach the limit of four together.
    // Counting by the typed name would leave each spelling below it and give a guesser one
    // allowance per name.
    for (const name of [DEMO_VENDOR.email.toUpperCase(), DEMO_VENDOR.mobile, DEMO_VENDOR.email, DEMO_VENDOR.mobile]) {
      expect((await login(server, 'wrong-guess', name)).status).toBe(400);
    }
    for (const name of [DEMO_VENDOR.mobile, DEMO_VENDOR.email]) expectLocked(await login(server, DEFAULT_DEMO_PASSWORD, name, '127.0.0.31'));
  });

  test('names from an address over its limit are refused before they are counted or hashed', async () => {
    const server = await serverWith({ wrongPasswordsPerAddress: 3 });
    for (let n = 0; n < 3; n += 1) expect((await login(server, 'wrong', `name-${n}@example.in`, '127.0.0.40')).status).toBe(400);
    const counts = server.app.passwordAttemptCounts();
    // The counter of started digests belongs to the process. It can be compared for equality
    // because the requests here are awaited one by one and nothing else is hashing meanwhile.
    const hashed = digestSlotsNow().started;
    for (let n = 3; n < 13; n += 1) expectLocked(await login(server, 'wrong', `name-${n}@example.in`, '127.0.0.40'));
    // Refusing an address early protects two things: the limited store of counts, which invented
    // names would otherwise fill, and processor time, since password hashing is slow by design.
    expect(server.app.passwordAttemptCounts()).toEqual(counts);
    expect(digestSlotsNow().started).toBe(hashed);
  });

  test('an honest sign-in goes ahead of a flood of guesses, whose queue is bounded', async () => {
    const CAP = 40;
    // The limits per address are set far above the 62 attempts made, so a 429 in this test comes
    // from the bound on waiting checks.
    const server = await serverWith({ suspectChecksAtOnce: CAP, wrongPasswordsPerAddress: 1000, signInsPerAddress: 1000 });
    const attacker = '127.0.0.50';
    // One wrong password is sent and answered before the flood, so the address already has a
    // failure to its name when the flood begins.
    expect((await login(server, 'wrong', 'first@example.in', attacker)).status).toBe(400);
    // All sixty requests start here and are awaited only at the end of the test; they have to be
    // pending while the honest sign-in runs.
    const flood = Array.from({ length: 60 }, (_, i) => login(server, 'wrong', `guess-${i}@example.in`, attacker));
    let queued = digestSlotsNow();
    // The honest sign-in must meet a real queue, so the test polls until twenty guesses are
    // waiting. Each round also checks that running and waiting checks together stay within the
    // cap.
    while (queued.waitingSuspect < 20) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      queued = digestSlotsNow();
      expect(queued.running + queued.waitingSuspect).toBeLessThanOrEqual(CAP);
    }
    const honest = await login(server, DEFAULT_DEMO_PASSWORD, DEMO_VENDOR.email, '127.0.0.51');
    // Guesses queued before it are still waiting: it did not wait for them.
    const left = digestSlotsNow().waitingSuspect;
    expect(honest.status).toBe(200);
    expect(left).toBeGreaterThan(0);
    const answers = await Promise.all(flood);
    const refused = answers.filter((answer) => answer.status === 429);
    expect(answers.every((answer) => answer.status === 400 || answer.status === 429)).toBe(true);
    // Sixty guesses arrive for forty places, so some must be turned away. They are told to retry
    // after one second, since this refusal is about the load of the moment and not about a lock.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((answer) => answer.headers['retry-after'] === '1')).toBe(true);
  });

  test('a common password is refused as a new password, and the current one stays', async () => {
    const server = await serverWith({ passwordChangesPerAddress: 100 });
    const bearer = await signIn(server.base);
    // The list covers well-known words, one character or a pair repeated, and rising and falling
    // runs. The current password given is right each time, so only the new one can be at fault.
    // The raised limit leaves room for these eight changes and the accepted one at the end.
    for (const common of ['11111111', 'Password@123', 'qwerty123', 'iloveyou', 'zzzzzzzzzz', '12121212', '23456789', 'HGFEDCBA']) {
      const answer = await changePassword(server, bearer, DEFAULT_DEMO_PASSWORD, common);
      expect([common, answer.status, answer.body.message]).toEqual([common, 400, 'This password is too common. Please choose another.']);
    }
    expect((await login(server, DEFAULT_DEMO_PASSWORD)).status).toBe(200);
    // The same session and current password succeed with a less predictable password, so the
    // refusals above did not lock the vendor.
    expect((await changePassword(server, bearer, DEFAULT_DEMO_PASSWORD, 'Marigold#Ledger7')).status).toBe(200);
  });

  test('wrong current passwords count on the vendor with wrong sign-ins, and lock both', async () => {
    const server = await serverWith({ wrongPasswordsPerAccount: 4, passwordChangesPerAddress: 100 });
    const bearer = await signIn(server.base);
    // Two wrong sign-ins and two wrong current passwords add up to the limit of four. With
    // separate counts, a stolen session could be used to go on guessing the password through the
    // change form.
    for (let i = 0; i < 2; i += 1) expect((await login(server, 'wrong-guess', DEMO_VENDOR.mobile, '127.0.0.60')).status).toBe(400);
    for (let i = 0; i < 2; i += 1) {
      expect((await changePassword(server, bearer, 'wrong-guess', 'Marigold#Ledger7')).body.message).toBe('The current password is incorrect.');
    }
    // The current password is right this time, yet the change is refused: the lock is checked
    // before the password can matter.
    const refused = await changePassword(server, bearer, DEFAULT_DEMO_PASSWORD, 'Marigold#Ledger7');
    expect(refused.status).toBe(429);
    // Here the answer comes from call, whose headers are read with get; raw gives a plain object.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expectLocked(await login(server, DEFAULT_DEMO_PASSWORD, DEMO_VENDOR.mobile, '127.0.0.61'));
  });
});

describe('sign-ins from an address over its limits', () => {
  const FLOODER = '127.0.0.70';
  const HONEST = '127.0.0.71';
  let server: RunningServer;
  beforeAll(async () => {
    // A short request time-out: a server that waited for the body would answer 408 instead of 429.
    server = await startServer({
      requestTimeoutMs: 2_000,
      limits: { signInsPerAddress: 3, wrongPasswordsPerAddress: 2, wrongPasswordsPerAccount: 1000 },
    });
  });
  afterAll(() => server.app.close());
  beforeEach(() => reset(server.base));

  const login = (body: string, localAddress: string) =>
    raw(server.base, '/api/vendor_login', { headers: jsonHeaders(), body, localAddress });

  /** A sign-in's headers, announcing a body of `length` bytes that never comes: the whole answer to them. */
  const headersWithoutBody = (localAddress: string, length = 1000) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect({ port: Number(new URL(server.base).port), host: '127.0.0.1', localAddress });
      let answer = '';
      socket.on('data', (chunk) => {
        answer += chunk.toString();
        const [head, body] = answer.split('\r\n\r\n');
        // The connection may stay open, so the end of the answer is found by comparing the body
        // received with its Content-Length. If that header is missing the comparison is with NaN
        // and stays false, and the promise is rejected when the connection closes.
        if (body !== undefined && body.length >= Number(/content-length: (\d+)/i.exec(head)?.[1])) {
          // The close event that follows calls reject, which has no effect because the promise is
          // resolved first.
          socket.destroy();
          resolve(answer);
        }
      });
      socket.on('close', () => reject(new Error(`closed without a whole answer: ${answer}`)));
      socket.on('error', reject);
      socket.write(`POST /api/vendor_login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`);
    });

  // Three correct sign-ins reach the first limit. Two wrong passwords reach the second while
  // staying below the first, so each row meets the limit it names. The account limit is too high
  // to play a part, and the wrong guesses use a new name each time.
  test.each([
    ['over its sign-in limit', () => loginBody(DEFAULT_DEMO_PASSWORD), 3],
    ['locked for wrong passwords', (attempt: number) => loginBody('wrong', `nobody${attempt}@example.in`), 2],
  ])('an address %s is refused from the headers alone; an honest address is not', async (_label, body, attempts) => {
    for (let attempt = 0; attempt < attempts; attempt += 1) await login(body(attempt), FLOODER);

    const answer = await headersWithoutBody(FLOODER);
    // The wait is read from the header and then looked for in the message, so the two have to
    // agree.
    const wait = /\r\nretry-after: (\d+)\r\n/i.exec(answer)?.[1];
    expect(answer).toMatch(/^HTTP\/1\.1 429 /);
    expect(Number(wait)).toBeGreaterThan(0);
    expect(answer).toContain(`"message":"Too many attempts. Please try again in ${wait} seconds."`);
    // A small unread body is read and dropped, and the connection kept; a large one ends it.
    expect(answer).toMatch(/\r\nconnection: keep-alive\r\n/i);
    // Ten MiB are announced here, too much to read and throw away, so the server closes the
    // connection. In the pattern [^] matches line breaks as well, which lets it reach the later
    // header lines.
    expect(await headersWithoutBody(FLOODER, 10 * 1024 * 1024)).toMatch(/^HTTP\/1\.1 429 [^]*\r\nconnection: close\r\n/i);
    // A body that would be refused as malformed is not even looked at.
    expect((await login('{"email":', FLOODER)).status).toBe(429);

    expect((await login(loginBody(DEFAULT_DEMO_PASSWORD), HONEST)).status).toBe(200);
  });
});
