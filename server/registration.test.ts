/*
 * Follows an applicant from the reference lists through the registration request to its one-time
 * code, without a bearer. The server takes its time from the `clock` variable, which lets a test
 * pass a code's lifetime without waiting. Most business refusals come as `success: 404` in the
 * body, while invalid fields get the HTTP status 400. The code tests first send a request, then
 * fetch its code from the development control.
 */
import { CODE_LIFETIME_MS } from './store/registrations';
import { asList, call, reset, type RunningServer, shapeErrors, startServer } from './test_support';

let server: RunningServer;
/**
 * Read by the server through the closure given to `startServer`, so assigning to it moves the
 * server's time at once.
 */
let clock = Date.now();
beforeAll(async () => {
  server = await startServer({ now: () => new Date(clock) });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  // Set back before the reset, because the lifetime test leaves the clock ahead.
  clock = Date.now();
  await reset(server.base);
});

/**
 * The three ids belong together: city 1001 lies in state 21, and that in country 101. Changing one
 * alone can make the request invalid. Pairs rather than an object let a name occur more than once
 * in a form.
 */
const REQUEST_FIELDS: [string, string][] = [
  ['full_name', 'Neha Kapoor'],
  ['email', 'neha.kapoor@example.in'],
  ['mobile', '9123456780'],
  ['shop_name', 'Kapoor Bakers'],
  ['country_id', '101'],
  ['state_id', '21'],
  ['city_id', '1001'],
  ['address', '4 Linking Road, Bandra, Mumbai'],
];

/**
 * Passing `undefined` as the first argument keeps the "Bakery" category while the base fields
 * change.
 */
const sendRequest = (extra: [string, string][] = [['category[]', 'Bakery']], base = REQUEST_FIELDS) =>
  call(server.base, '/api/vendor_request', { form: [...base, ...extra] });

describe('reference lists', () => {
  test.each([
    ['get_country_list', 'GET', [], { id: 'integer', country_name: 'string', short_code: 'string', phone_code: 'integer' }],
    ['get_state_list', 'POST', [['country_id', '101']], { id: 'integer', country_id: 'integer', state_name: 'string' }],
    ['get_city_list', 'POST', [['state_id', '21']], { id: 'integer', state_id: 'integer', city_name: 'string' }],
    ['get_catehory_list', 'GET', [], { id: 'integer', category_name: 'string', category_image: 'string' }],
  ] as const)('%s answers a data array of records without a token', async (endpoint, method, form, shape) => {
    // The GET endpoints get no form at all, not an empty one.
    const answer = await call(server.base, `/api/${endpoint}`, { method, form: method === 'POST' ? [...form] : undefined });
    expect(answer.status).toBe(200);
    const rows = asList(answer.body.data);
    expect(rows.length).toBeGreaterThan(1);
    // An empty result means that each row has the listed members with the right types.
    expect(rows.flatMap((row) => shapeErrors(row, shape))).toEqual([]);
  });

  test('states belong to the country asked for, cities to the state; state codes may be null', async () => {
    const states = asList((await call(server.base, '/api/get_state_list', { form: [['country_id', '101']] })).body.data);
    expect(states.every((s) => s.country_id === 101)).toBe(true);
    // At least one state without a code must stay in the fixture, so that the null case remains
    // covered.
    expect(states.some((s) => s.state_code === null)).toBe(true);
    const cities = asList((await call(server.base, '/api/get_city_list', { form: [['state_id', '16']] })).body.data);
    // Also shows that the list is not empty; the `every` below would pass on an empty one.
    expect(cities.map((c) => c.city_name)).toContain('Bengaluru');
    expect(cities.every((c) => c.state_id === 16)).toBe(true);
  });

  test('category pictures are absolute addresses on this server and are served', async () => {
    const rows = asList((await call(server.base, '/api/get_catehory_list', { method: 'GET' })).body.data);
    const picture = String(rows[0].category_image);
    // The base address is part of the link, so the app can load the picture without adding
    // anything to it.
    expect(picture.startsWith(`${server.base}/media/`)).toBe(true);
    const response = await fetch(picture);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    ['get_state_list', [], /country id field is required/],
    ['get_state_list', [['country_id', 'India']], /valid id/],
    ['get_city_list', [['state_id', '-3']], /valid id/],
  ] as const)('%s refuses %j with 400', async (endpoint, form, message) => {
    // The rows are a missing id, a name in place of an id, and a negative number.
    const answer = await call(server.base, `/api/${endpoint}`, { form: [...form] });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('vendor_request', () => {
  test('accepts the multipart form with repeated category[] fields and answers a request id', async () => {
    // Both categories use the same field name, and the server must keep both, not just the last
    // one.
    const answer = await sendRequest([
      ['category[]', 'Bakery'],
      ['category[]', 'Sweets & Snacks'],
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(200);
    expect(shapeErrors(answer.body.data, { request_id: 'string' })).toEqual([]);
    // The id is text of 32 hexadecimal digits, not a counter like the other ids.
    expect(asRecord(answer.body.data).request_id).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a JSON body without categories is refused, so that the form with categories follows', async () => {
    // Turning the pairs into an object loses nothing, as no name occurs twice in them.
    const json = Object.fromEntries(REQUEST_FIELDS);
    const first = await call(server.base, '/api/vendor_request', { json });
    expect(first.status).toBe(400);
    expect(first.body).toMatchObject({ success: 400, message: 'Please select at least one category.' });
    // In JSON the brackets are simply part of the key, and the value is a list; this form is
    // accepted as well.
    const withCategories = await call(server.base, '/api/vendor_request', { json: { ...json, 'category[]': ['Bakery'] } });
    expect(withCategories.body.success).toBe(200);
  });

  test('the app\'s JSON body carries its categories as a "category" list, each checked', async () => {
    const json = Object.fromEntries(REQUEST_FIELDS);
    // One unknown name refuses the whole request even though "Bakery" is valid, and the message
    // names the culprit.
    const unknown = await call(server.base, '/api/vendor_request', { json: { ...json, category: ['Bakery', 'Casino'] } });
    expect(unknown.status).toBe(400);
    expect(unknown.body.message).toMatch(/Casino/);
    const accepted = await call(server.base, '/api/vendor_request', { json: { ...json, category: ['Sweets & Snacks', 'Bakery'] } });
    expect(accepted.body).toMatchObject({ success: 200, data: { request_id: expect.any(String) } });
  });

  test("the same applicant's second request answers success 404; one sharing only the e-mail or the mobile is a new request", async () => {
    await sendRequest();
    // The e-mail is in capitals this time and still counts as the same. The HTTP status stays 200;
    // only `success` in the body tells of the refusal.
    const again = await sendRequest(undefined, REQUEST_FIELDS.map(([k, v]) => [k, k === 'email' ? v.toUpperCase() : v]));
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ success: 404, message: 'A request with this email or mobile number already exists.' });
    // Each round changes one of the two fields and keeps the other as in the first request. Both
    // must match for a duplicate, although the message says "or".
    for (const [field, value] of [['email', 'other@example.in'], ['mobile', '9000000001']]) {
      const other = await sendRequest(undefined, REQUEST_FIELDS.map(([k, v]) => [k, k === field ? value : v]));
      expect(other.body).toMatchObject({ success: 200, data: { request_id: expect.any(String) } });
    }
  });

  test.each([
    ['email', 'not-an-email', /valid email/],
    ['mobile', '+919123456780', /10 digits/],
    ['state_id', '501', /state is invalid/],
    ['city_id', '1020', /city is invalid/],
    ['full_name', '', /full name field is required/],
  ])('refuses %s = %j with 400', async (field, value, message) => {
    // The state and city rows hold well-formed numbers, so they get past the check for a valid id
    // and fail on the lookup. The mobile row fails because of its country prefix: only the ten
    // digits are accepted.
    const answer = await sendRequest(undefined, REQUEST_FIELDS.map(([k, v]) => [k, k === field ? value : v]));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: 400 });
    expect(answer.body.message).toMatch(message);
  });

  test('refuses an unknown category name', async () => {
    const answer = await sendRequest([['category[]', 'Casino']]);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/Casino/);
  });
});

describe('request codes', () => {
  // Gives the id and the code as text, so a code that starts with zero keeps its six digits.
  const devCode = async (): Promise<{ request_id: string; otp: string }> =>
    (await call(server.base, '/__dev/otp', { method: 'GET' })).body as { request_id: string; otp: string };
  const verify = (requestId: string, otp: string) =>
    call(server.base, '/api/verify_request_otp', { json: { request_id: requestId, otp } });

  test('the six-digit code of a request verifies it once', async () => {
    const requestId = String((asRecord((await sendRequest()).body.data)).request_id);
    const code = await devCode();
    expect(code.request_id).toBe(requestId);
    expect(code.otp).toMatch(/^\d{6}$/);
    // Picks a code that is certain to differ: "111111", unless that happens to be the right one.
    const wrongCode = code.otp === '111111' ? '222222' : '111111';
    expect((await verify(requestId, wrongCode)).body).toMatchObject({ success: 404, message: 'Invalid OTP' });
    // Succeeds after a wrong attempt, so a single mistake does not use up the code.
    const verified = await verify(requestId, code.otp);
    expect(verified.body).toMatchObject({ success: 200, status: 200 });
    expect(typeof verified.body.message).toBe('string');
    // The same code a second time is refused: verifying uses it up.
    expect((await verify(requestId, code.otp)).body.success).toBe(404);
  });

  test('resending makes a new code: the old one stops working; the answer carries an integer otp', async () => {
    const requestId = String(asRecord((await sendRequest()).body.data).request_id);
    // Read before the resend, since the control shows only the current code afterwards.
    const oldCode = (await devCode()).otp;
    const resent = await call(server.base, '/api/resend_request_otp', { json: { request_id: requestId } });
    expect(resent.body).toMatchObject({ success: 200, status: 200 });
    // Checks the type alone; the code to verify with is read from the control below.
    expect(Number.isInteger(asRecord(resent.body.data).otp)).toBe(true);
    const newCode = (await devCode()).otp;
    // Two draws can give the same six digits. The old code would then be valid, and trying it here
    // would use it up before the check of the new one.
    if (newCode !== oldCode) expect((await verify(requestId, oldCode)).body.success).toBe(404);
    expect((await verify(requestId, newCode)).body.status).toBe(200);
  });

  test('a code runs out after its lifetime', async () => {
    const requestId = String(asRecord((await sendRequest()).body.data).request_id);
    const { otp } = await devCode();
    // One second past the lifetime, so the result does not depend on how the exact limit is
    // treated.
    clock += CODE_LIFETIME_MS + 1000;
    expect((await verify(requestId, otp)).body).toMatchObject({ success: 404, message: expect.stringMatching(/expired/) });
  });

  test.each([
    ['verify_request_otp', { request_id: '999', otp: '123456' }],
    ['resend_request_otp', { request_id: '999' }],
  ])('%s of an unknown request answers success 404', async (endpoint, json) => {
    // Issued ids have 32 digits, so "999" can never match one.
    const answer = await call(server.base, `/api/${endpoint}`, { json });
    expect(answer.body).toMatchObject({ success: 404, message: 'Record not found' });
  });

  test('verify refuses a code that is not six digits with a non-200 status member', async () => {
    // No request "57" exists either, yet the answer is 400 and not "Record not found": the code's
    // format is checked before the request is looked up.
    const answer = await verify('57', '12ab');
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe(400);
  });

  test('the development control answers 404 before any request', async () => {
    // Depends on the reset before each test, which drops the requests made by the tests above.
    expect((await call(server.base, '/__dev/otp', { method: 'GET' })).status).toBe(404);
  });
});

/**
 * Anything but an object becomes an empty record, so a missing `data` shows up as a failed
 * expectation on its member and not as a TypeError.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
