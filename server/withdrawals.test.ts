/*
 * Exercises the withdrawal endpoints over HTTP against a listening server. Before each test the
 * store returns to its fixture and the demo vendor signs in again, so a withdrawal made in one
 * test is gone in the next. The helpers read history, counts and balance through separate
 * endpoints, which lets the tests check one against another after a request.
 */
import { setupSignedInServer, asList, call, DECIMAL_TEXT, shapeErrors } from './test_support';

/**
 * Read `ctx.server` and `ctx.bearer` at the time of use: the hooks fill them later, and the bearer
 * changes before each test. Destructuring here would capture the empty starting values.
 */
const ctx = setupSignedInServer();

/**
 * No kind ends in "?", so a UPI row must still carry the bank fields as strings, and the reverse;
 * null would fail. Members not named here are ignored by shapeErrors.
 */
const WITHDRAWAL_SHAPE = {
  id: 'integer',
  code: 'string',
  type: 'string',
  bank_upi_id: 'integer',
  bank_name: 'string',
  account_number: 'string',
  upi_id: 'string',
  final_amount: 'string',
  charge: 'string',
  status: 'string',
  date_time: 'string',
  time_stamp: 'string',
} as const;

/**
 * asList turns an answer without a list into no rows.
 */
const history = async (form: [string, string][] = []) =>
  asList((await call(ctx.server.base, '/api/withdraw_request_history', { bearer: ctx.bearer, form })).body.data);
const counts = async () =>
  (await call(ctx.server.base, '/api/withdraw_request_count', { bearer: ctx.bearer })).body.data as Record<string, number>;
/**
 * In rupees with a fraction, unlike the store's paise, hence the toBeCloseTo comparisons below.
 */
const balance = async (): Promise<number> =>
  ((await call(ctx.server.base, '/api/vendor_profile', { bearer: ctx.bearer })).body.data as { user: { balance: number } }).user.balance;
/**
 * Id 21 is a UPI account of the demo vendor and 11 a bank account. The whole answer is returned so
 * that refusals can be checked too.
 */
const withdraw = (amount: string, type = 'upi', id = '21') =>
  call(ctx.server.base, '/api/withdraw_request', {
    bearer: ctx.bearer,
    form: [
      ['amount', amount],
      ['type', type],
      ['bank_upi_id', id],
    ],
  });

describe('withdraw_request_history and withdraw_request_count', () => {
  test('the history holds requests in all five statuses with decimal-text amounts', async () => {
    const rows = await history();
    // Collects the errors of all rows, so a failure names the fields that broke the shape.
    expect(rows.flatMap((row) => shapeErrors(row, WITHDRAWAL_SHAPE))).toEqual([]);
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['succeed', 'pending', 'hold', 'dispute', 'rejected']));
    expect(rows.every((r) => DECIMAL_TEXT.test(String(r.final_amount)) && DECIMAL_TEXT.test(String(r.charge)))).toBe(true);
    const upi = rows.find((r) => r.type === 'upi');
    expect(upi?.upi_id).not.toBe('');
    expect(rows.find((r) => r.type === 'bank')?.account_number).not.toBe('');
  });

  test('counts: succeeded, unresolved (pending, hold, dispute) and rejected', async () => {
    const data = await counts();
    expect(shapeErrors(data, { success_count: 'integer', pending_count: 'integer', reject_count: 'integer' })).toEqual([]);
    // The expected counts come from the history rows, not from fixed numbers, so the two endpoints
    // have to agree whatever the fixture holds.
    const rows = await history();
    const byStatus = (statuses: string[]) => rows.filter((r) => statuses.includes(String(r.status))).length;
    expect(data).toEqual({
      success_count: byStatus(['succeed']),
      pending_count: byStatus(['pending', 'hold', 'dispute']),
      reject_count: byStatus(['rejected']),
    });
  });

  test('search_value and limit narrow the history', async () => {
    // The upper-case search text also shows that case does not matter.
    expect((await history([['search_value', 'REJECTED']])).every((r) => r.status === 'rejected')).toBe(true);
    expect(await history([['limit', '3']])).toHaveLength(3);
    expect(await history([['search_value', 'nothing like this']])).toEqual([]);
  });

  test('refuses a limit that is not a whole number', async () => {
    const answer = await call(ctx.server.base, '/api/withdraw_request_history', { bearer: ctx.bearer, form: [['limit', 'fifty']] });
    expect(answer.status).toBe(400);
  });
});

describe('withdraw_request', () => {
  test('creates a pending request that the history and counts show, and lowers the balance', async () => {
    const before = { balance: await balance(), pending: (await counts()).pending_count };
    // 1,500.50 is 150050 paise. The bank fee of 1000 leaves 149050 to pay out, shown as 1490.50,
    // while the balance falls by the full 1500.50.
    const answer = await withdraw('1,500.50', 'bank', '11');
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(200);
    // Relies on the history listing the newest request first.
    const newest = (await history())[0];
    expect(newest).toMatchObject({ status: 'pending', type: 'bank', bank_upi_id: 11, charge: '10.00', final_amount: '1490.50' });
    expect((await counts()).pending_count).toBe(before.pending + 1);
    expect(await balance()).toBeCloseTo(before.balance - 1500.5, 2);
  });

  test('an amount above the balance is refused, and the balance is all that can be withdrawn', async () => {
    // One rupee too much is refused and must leave the balance whole for the next request, which
    // empties it. The last 100 rupees equal the minimum, so that request is not too small.
    const available = await balance();
    const above = await withdraw((available + 1).toFixed(2));
    expect(above.status).toBe(400);
    expect(above.body.message).toMatch(/Insufficient wallet balance/);
    expect((await withdraw(available.toFixed(2))).status).toBe(200);
    expect(await balance()).toBeCloseTo(0, 2);
    expect((await withdraw('100')).status).toBe(400);
  });

  // 21 exists as a UPI account but not as a bank account, so the type decides where the id is
  // looked up. 10.555 is also under the minimum of 100 rupees, so its message shows that the
  // decimals are judged first.
  test.each([
    ['abc', 'upi', '21', /amount must be a number/],
    ['10.555', 'upi', '21', /at most two decimals/],
    ['50', 'upi', '21', /minimum withdrawal/],
    ['500', 'cash', '21', /type must be bank or upi/],
    ['500', 'bank', '21', /bank account was not found/],
    ['500', 'upi', '999', /UPI ID was not found/],
    ['', 'upi', '21', /amount field is required/],
  ])('refuses amount %j to %s %s with 400', async (amount, type, id, message) => {
    const answer = await withdraw(amount, type, id);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});
