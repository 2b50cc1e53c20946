/*
 * Drives sign-in, bearer tokens and password changes over HTTP against one running server that the
 * whole file shares. A reset before each test undoes what the previous one changed, so tests may
 * spend tokens or change the password freely. Tests that need other server options start a server
 * of their own and close it themselves. The development controls under /__dev/ let the tests end
 * tokens and see what a login recorded.
 */
import { DEMO_VENDOR } from './store/fixture';
import { call, reset, type RunningServer, shapeErrors, signIn, startServer } from './test_support';

/**
 * Endpoints that must refuse a request without a live session. Each is paired below with three
 * kinds of bad token, so these 18 names give 54 cases; a new endpoint behind a session belongs
 * here too.
 */
const TOKEN_ENDPOINTS = [
  'change_password_vendor',
  'vendor_profile',
  'total_income_count',
  'get_vendor_special_offer_list',
  'update_vendor_location',
  'vendor_order_list',
  'cancel_order',
  'update_vendor_opening_hour',
  'bank_list',
  'upi_list',
  'add_bank',
  'add_upi',
  'withdraw_request',
  'withdraw_request_history',
  'withdraw_request_count',
  'update_vendor_profile',
  'vendor_contact_us',
  'rating_list',
];

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());
// Without this, the password changed in one test would make the sign-ins of later tests fail.
beforeEach(() => reset(server.base));

const login = (json: unknown) => call(server.base, '/api/vendor_login', { json });

describe('vendor_login', () => {
  // The capitals case holds the rule that the case of an e-mail address does not matter at login.
  test.each([
    ['mobile number', DEMO_VENDOR.mobile],
    ['e-mail address', DEMO_VENDOR.email],
    ['e-mail address in capitals', DEMO_VENDOR.email.toUpperCase()],
  ])('signs in by %s with the session fields the app reads', async (_label, identifier) => {
    const answer = await login({ email: identifier, password: 'Partner@123', device_token: 'fcm-1' });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(200);
    expect(
      shapeErrors(answer.body.data, { token: 'string', user_id: 'integer', username: 'string', email: 'string', mobile: 'string' }),
    ).toEqual([]);
  });

  test('issues a fresh token per login and records the device token', async () => {
    const first = await signIn(server.base, DEMO_VENDOR.mobile, 'fcm-first');
    const second = await signIn(server.base, DEMO_VENDOR.email, 'fcm-second');
    // The same form that requireSession accepts; a token of another length or in capitals would be
    // refused before any lookup.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    const lastLogin = await call(server.base, '/__dev/last-login', { method: 'GET' });
    expect(lastLogin.body).toMatchObject({ user_id: 1, device_token: 'fcm-second' });
    // A second login does not end the first session: both tokens must still open an endpoint.
    for (const bearer of [first, second]) {
      expect((await call(server.base, '/api/bank_list', { bearer })).status).toBe(200);
    }
  });

  // A wrong password and an unknown account are matched by the same pattern, while an absent field
  // gets a message naming it.
  test.each([
    ['a wrong password', { email: DEMO_VENDOR.mobile, password: 'wrong', device_token: 'x' }, /Invalid/],
    ['an unknown account', { email: '9000000000', password: 'Partner@123', device_token: 'x' }, /Invalid/],
    ['no password', { email: DEMO_VENDOR.mobile, device_token: 'x' }, /password field is required/],
    ['no login', { password: 'Partner@123', device_token: 'x' }, /email or mobile field is required/],
  ])('refuses %s with 400 and a message', async (_label, json, message) => {
    const answer = await login(json);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });

  test('answers 400 with a JSON message for a body that is not JSON', async () => {
    // Sent with plain fetch because the body must be cut-off JSON, which a value passed as json
    // could not produce.
    const broken = await fetch(`${server.base}/api/vendor_login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toMatchObject({ message: 'The body is not valid JSON.' });
  });
});

describe('bearer token', () => {
  const cases = TOKEN_ENDPOINTS.flatMap((endpoint) =>
    (['missing', 'unknown', 'expired'] as const).map((kind) => [endpoint, kind] as const),
  );

  test.each(cases)('%s refuses a %s token with 401', async (endpoint, kind) => {
    let bearer: string | undefined;
    // Well formed with its 64 hex digits, so it passes the pattern check and is refused by the
    // session lookup instead.
    if (kind === 'unknown') bearer = 'f'.repeat(64);
    if (kind === 'expired') {
      bearer = await signIn(server.base);
      await call(server.base, '/__dev/expire-token', { json: { token: bearer } });
    }
    // No fields are sent, even to endpoints that take some, so the 401 also shows that the token
    // is checked before the input. For the missing kind, bearer is still undefined here.
    const answer = await call(server.base, `/api/${endpoint}`, { bearer });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: 401, message: 'Unauthenticated.' });
  });

  test('expiring one token leaves the others working; expiring without a token ends them all', async () => {
    const kept = await signIn(server.base);
    const ended = await signIn(server.base);
    expect((await call(server.base, '/__dev/expire-token', { json: { token: ended } })).body).toEqual({ expired: 1 });
    expect((await call(server.base, '/api/upi_list', { bearer: kept })).status).toBe(200);
    expect((await call(server.base, '/api/upi_list', { bearer: ended })).status).toBe(401);
    // The count is 1, not 2, because the other token has already ended and is not counted again.
    expect((await call(server.base, '/__dev/expire-token')).body).toEqual({ expired: 1 });
    expect((await call(server.base, '/api/upi_list', { bearer: kept })).status).toBe(401);
  });

  test('a token runs out after its lifetime', async () => {
    // The lifetime counts from sign-in, so use does not extend it: the first call must land within
    // 50 ms, and the 80 ms wait then takes the token past its end.
    const shortLived = await startServer({ sessionLifetimeMs: 50 });
    try {
      const bearer = await signIn(shortLived.base);
      expect((await call(shortLived.base, '/api/bank_list', { bearer })).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect((await call(shortLived.base, '/api/bank_list', { bearer })).status).toBe(401);
    } finally {
      await shortLived.app.close();
    }
  });
});

describe('change_password_vendor', () => {
  // The confirmation defaults to the new password, so only a case about a mismatch has to pass its
  // own.
  const change = (bearer: string, current: string, next: string, confirm = next) =>
    call(server.base, '/api/change_password_vendor', {
      bearer,
      form: [
        ['current_password', current],
        ['password', next],
        ['confirm_password', confirm],
      ],
    });

  test('changes the password: the old one stops working at login, the new one works', async () => {
    const bearer = await signIn(server.base);
    const answer = await change(bearer, 'Partner@123', 'NewSecret@9');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: 200, message: 'Password changed successfully' });
    expect((await login({ email: DEMO_VENDOR.mobile, password: 'Partner@123', device_token: 'x' })).status).toBe(400);
    expect((await login({ email: DEMO_VENDOR.mobile, password: 'NewSecret@9', device_token: 'x' })).status).toBe(200);
  });

  // Each row breaks one rule and leaves the others satisfied, so the message shows which check
  // answered. The short password, for example, has 5 characters and a matching confirmation.
  test.each([
    ['a wrong current password', 'nope', 'NewSecret@9', 'NewSecret@9', /current password is incorrect/],
    ['a short new password', 'Partner@123', 'short', 'short', /at least 8/],
    ['a confirmation that differs', 'Partner@123', 'NewSecret@9', 'NewSecret@8', /confirmation does not match/],
    ['the same password again', 'Partner@123', 'Partner@123', 'Partner@123', /different/],
    ['an empty field', 'Partner@123', '', '', /new password field is required/],
  ])('refuses %s with 400 and keeps the password', async (_label, current, next, confirm, message) => {
    const answer = await change(await signIn(server.base), current, next, confirm);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    // A refusal must leave the stored password untouched, so the original one still signs in.
    expect((await login({ email: DEMO_VENDOR.mobile, password: 'Partner@123', device_token: 'x' })).status).toBe(200);
  });
});

test('the demo password comes from the option', async () => {
  // The password is fixed when the server is created, so the shared server cannot be used here.
  const custom = await startServer({ demoPassword: 'Other@456' });
  try {
    const ok = await call(custom.base, '/api/vendor_login', {
      json: { email: DEMO_VENDOR.email, password: 'Other@456', device_token: 'x' },
    });
    expect(ok.status).toBe(200);
  } finally {
    await custom.app.close();
  }
});
