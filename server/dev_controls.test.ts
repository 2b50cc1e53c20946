/*
 * Drives the development side of a running server over HTTP: scripted faults, reset, probe
 * addresses, CORS, the push channel and the serving of a web folder. Most tests share one server,
 * started once and reset before each test. The CORS and web folder tests start their own, because
 * they need other start options, and close it in a finally block. Fault tests first script an
 * answer through the control and then call the endpoint it names, so the order of calls within a
 * test matters.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_VENDOR } from './store/fixture';
import { asList, call, reset, type RunningServer, signIn, startServer } from './test_support';

let server: RunningServer;
beforeAll(async () => {
  // The short keep-alive interval matters to the stream test below, which reads until it has seen
  // a keep-alive comment.
  server = await startServer({ pushKeepAliveMs: 50 });
});
afterAll(() => server.app.close());
// Faults outlive the test that scripted them: the scope test, for one, ends with three of its five
// page-2 answers unused, and these must not reach later tests.
beforeEach(() => reset(server.base));

const fault = (json: unknown) => call(server.base, '/__dev/fault', { json });
const login = () =>
  call(server.base, '/api/vendor_login', { json: { email: DEMO_VENDOR.mobile, password: 'Partner@123', device_token: 'd' } });

describe('fault injection', () => {
  test('the next N calls answer the scripted status and raw body, then the endpoint answers normally', async () => {
    expect((await fault({ path: 'vendor_login', status: 500, body: '<h1>down</h1>', count: 2 })).status).toBe(200);
    // Two calls use up the count of 2, which removes the fault from the queue, so the third login
    // reaches the real endpoint. The body does not parse as JSON, hence the text/plain default.
    for (let i = 0; i < 2; i += 1) {
      const answer = await login();
      expect(answer.status).toBe(500);
      expect(answer.text).toBe('<h1>down</h1>');
      expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    }
    expect((await login()).status).toBe(200);
  });

  test('a fault comes before the token check, keeps a JSON body as JSON and honours contentType', async () => {
    // Both spellings of the path reduce to the key bank_list, so the two faults wait in one queue
    // and answer in the order added. No call here sends a token: the first two get 200 because the
    // fault hook answers first, and the third, with the queue empty, gets the 401.
    await fault({ path: '/api/bank_list', status: 200, body: '{"data":"oops"}' });
    await fault({ path: 'bank_list', status: 200, body: 'caf\u00e9', contentType: 'text/plain; charset=latin1' });
    const first = await call(server.base, '/api/bank_list');
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ data: 'oops' });
    expect(first.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await call(server.base, '/api/bank_list')).headers.get('content-type')).toBe('text/plain; charset=latin1');
    expect((await call(server.base, '/api/bank_list')).status).toBe(401);
  });

  test('a delay without a status only delays the normal answer', async () => {
    await fault({ path: 'get_country_list', delay: 300 });
    const started = Date.now();
    const answer = await call(server.base, '/api/get_country_list', { method: 'GET' });
    // The bound is a little under the 300 ms asked for, since the timer and Date.now need not
    // agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
    expect(asList(answer.body.data).length).toBeGreaterThan(0);
  });

  test('probe addresses can be failed too, and DELETE /__dev/fault clears pending faults', async () => {
    await fault({ path: '__probe/status/200', status: 503, count: 5 });
    expect((await fetch(`${server.base}/__probe/status/200`)).status).toBe(503);
    // One of the five answers is used by now, so the 200 that follows can only come from the
    // clearing. The path goes through the same key function as when the fault was added.
    await call(server.base, '/__dev/fault?path=__probe/status/200', { method: 'DELETE' });
    expect((await fetch(`${server.base}/__probe/status/200`)).status).toBe(200);
  });

  test('a scoped fault meets only requests carrying its scope cookie, and clears by scope', async () => {
    // The scope stands second in the header, so finding it takes splitting at the semicolon and
    // trimming the space.
    const inScope = (scope: string) => ({ headers: { Cookie: `theme=dark; fault_scope=${scope}` } });
    // Both faults share one queue, with page-1 in front. A request without the cookie matches
    // neither and passes through; a page-2 request skips the first entry and takes its own.
    await fault({ path: 'get_country_list', status: 503, count: 5, scope: 'page-1' });
    await fault({ path: 'get_country_list', status: 502, count: 5, scope: 'page-2' });
    expect((await call(server.base, '/api/get_country_list', { method: 'GET' })).status).toBe(200);
    expect((await call(server.base, '/api/get_country_list', { method: 'GET', ...inScope('page-1') })).status).toBe(503);
    expect((await call(server.base, '/api/get_country_list', { method: 'GET', ...inScope('page-2') })).status).toBe(502);
    // Without a path the clearing goes through the queues of all endpoints and drops only the
    // page-1 entries, so page-2 still answers 502 below.
    await call(server.base, '/__dev/fault?scope=page-1', { method: 'DELETE' });
    expect((await call(server.base, '/api/get_country_list', { method: 'GET', ...inScope('page-1') })).status).toBe(200);
    expect((await call(server.base, '/api/get_country_list', { method: 'GET', ...inScope('page-2') })).status).toBe(502);
    expect((await fault({ path: 'vendor_login', status: 500, scope: 'no spaces' })).status).toBe(400);
  });

  // The path is checked first, then the number ranges, then whether there is anything to do. 99
  // and 0 lie one below the lowest values allowed, 100 and 1.
  test.each([
    [{ status: 500 }, /"path" is required/],
    [{ path: 'vendor_login' }, /needs a "status" or a "delay"/],
    [{ path: 'vendor_login', status: 99 }, /"status" must be/],
    [{ path: 'vendor_login', status: 500, count: 0 }, /"count" must be/],
  ])('refuses %j with 400', async (json, message) => {
    const answer = await fault(json);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

test('reset brings back the fixture and ends every session', async () => {
  const bearer = await signIn(server.base);
  await call(server.base, '/api/add_upi', { bearer, json: { upi_id: 'extra@okaxis', holder_name: 'Ravi Sharma' } });
  expect(asList((await call(server.base, '/api/upi_list', { bearer })).body.data)).toHaveLength(3);
  await reset(server.base);
  // The old token must be refused here, so the fixture's two entries can only be read after
  // signing in again.
  expect((await call(server.base, '/api/upi_list', { bearer })).status).toBe(401);
  const fresh = await signIn(server.base);
  expect(asList((await call(server.base, '/api/upi_list', { bearer: fresh })).body.data)).toHaveLength(2);
});

describe('probes, CORS and unknown paths', () => {
  test.each(['/__probe/search', '/__probe/status/200', '/__probe/todos/1'])('%s answers 200 without a token', async (path) => {
    expect((await fetch(`${server.base}${path}`)).status).toBe(200);
  });

  test('the todo probe answers a small JSON document', async () => {
    expect(await (await fetch(`${server.base}/__probe/todos/1`)).json()).toMatchObject({ id: 1 });
  });

  test('a preflight from a configured web origin allows the Authorization header', async () => {
    const webOrigin = 'http://localhost:8081';
    // The allowed origins are given at start, so the shared server cannot be used for this.
    const withOrigin = await startServer({ webOrigins: [webOrigin] });
    try {
      const response = await fetch(`${withOrigin.base}/api/bank_list`, {
        method: 'OPTIONS',
        headers: { Origin: webOrigin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(webOrigin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
      // Refusals need the CORS header too: without it a browser hides the answer from the page,
      // which could then not tell a 401 from a network failure.
      const refused = await call(withOrigin.base, '/api/bank_list', { headers: { Origin: webOrigin } });
      expect(refused.status).toBe(401);
      expect(refused.headers.get('access-control-allow-origin')).toBe(webOrigin);
    } finally {
      await withOrigin.app.close();
    }
  });

  test('an unknown endpoint answers a JSON 404', async () => {
    const answer = await call(server.base, '/api/no_such_endpoint');
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ success: 404 });
  });
});

describe('push channel', () => {
  // A missing token would become the text "undefined", nine characters long, and fail the length
  // check below.
  const register = async (): Promise<string> =>
    String((await call(server.base, '/__dev/push/register')).body.token);
  const send = (json: unknown) => call(server.base, '/__dev/push/send', { json });

  test('register answers a new device token each time', async () => {
    const first = await register();
    expect(first.length).toBeGreaterThan(20);
    expect(await register()).not.toBe(first);
  });

  test('sending to an unknown device answers 404, and a stream for it too', async () => {
    expect((await send({ token: 'nobody', notification: { title: 'a', body: 'b' } })).status).toBe(404);
    expect((await fetch(`${server.base}/__dev/push/stream?token=nobody`)).status).toBe(404);
  });

  test('a message sent to a device arrives as one event on its stream; keep-alive comments flow', async () => {
    const device = await register();
    // The test ends the event stream from its own side, by aborting the request once it has read
    // enough.
    const controller = new AbortController();
    const response = await fetch(`${server.base}/__dev/push/stream?token=${device}`, { signal: controller.signal });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = response.body?.getReader();
    if (!reader) throw new Error('the stream has a body');
    // The stream is already open at this point, so the message counts as delivered and not queued.
    const sent = await send({ token: device, notification: { title: 'Payout', body: '₹1,500 credited' }, data: { kind: 'payout' } });
    expect(sent.body).toEqual({ delivered: 1, queued: false });
    let text = '';
    const decoder = new TextDecoder();
    // Reads may cut the stream anywhere, and the event and the keep-alive comment may come in
    // either order, so text is gathered until both have been seen.
    while (!text.includes('data: ') || !text.includes(': keep-alive')) {
      const { value, done } = await reader.read();
      if (done) break;
      // With stream set, the decoder holds back an incomplete character until the next read; the
      // rupee sign takes three bytes and could be split.
      text += decoder.decode(value, { stream: true });
    }
    controller.abort();
    const event = text.split('\n').find((line) => line.startsWith('data: '));
    // Six characters make up the "data: " prefix. Had no such line come, the rest of "undefined"
    // would fail to parse and so fail the test.
    expect(JSON.parse(String(event).slice(6))).toEqual({
      notification: { title: 'Payout', body: '₹1,500 credited' },
      data: { kind: 'payout' },
    });
  });

  test('a data-only message waits until the device opens its stream', async () => {
    const device = await register();
    // Sent before any stream is open, so nothing is delivered yet and the message is held for the
    // device.
    expect((await send({ token: device, notification: null, data: { order: '7' } })).body).toEqual({ delivered: 0, queued: true });
    const controller = new AbortController();
    const response = await fetch(`${server.base}/__dev/push/stream?token=${device}`, { signal: controller.signal });
    const reader = response.body?.getReader();
    let text = '';
    while (reader && !text.includes('data: ')) text += new TextDecoder().decode((await reader.read()).value);
    controller.abort();
    // Compares the raw line, so the null notification must be sent as a member and not left out.
    expect(text).toContain('data: {"notification":null,"data":{"order":"7"}}');
  });

  // The device x was never registered, yet its two cases expect 400 and not 404: the body is
  // judged before the device is looked up.
  test.each([
    [{ notification: { title: 'a', body: 'b' } }, /"token" is required/],
    [{ token: 'x', data: { n: 1 } }, /"data.n" must be a string/],
    [{ token: 'x' }, /needs a notification or data/],
  ])('refuses %j with 400', async (json, message) => {
    const answer = await send(json);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

test('with a web folder, files are served and unknown app paths fall back to index.html', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'tavelo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webDir, 'app.js'), 'console.log(1);');
  const web = await startServer({ webDir });
  try {
    expect(await (await fetch(`${web.base}/app.js`)).text()).toBe('console.log(1);');
    // No such file exists, so index.html answers with 200 and the app can open the screen itself.
    // Paths under /api/ and /__dev/ are kept out of this fallback, or a mistyped call would get a
    // page with 200 in place of a 404.
    const fallback = await fetch(`${web.base}/bank_details_screen`);
    expect(fallback.status).toBe(200);
    expect(await fallback.text()).toContain('id="root"');
    expect((await fetch(`${web.base}/api/nothing`, { method: 'GET' })).status).toBe(404);
    expect((await fetch(`${web.base}/__dev/nothing`)).status).toBe(404);
  } finally {
    await web.app.close();
  }
});
