/*
 * Sends bank accounts and UPI IDs as the signed-in vendor and reads them back through the list
 * endpoints. The helpers take the server and the bearer from `ctx` at each call. Two kinds of
 * refusal are told apart: an account already registered is reported by `success: 404` in the body,
 * a malformed field by the HTTP status 400.
 */
import { setupSignedInServer, asList, call, JPEG_BYTES, shapeErrors } from './test_support';

/**
 * The duplicate account test expects two rows although the test before it adds one, so it counts
 * on the state returning to the fixture between tests.
 */
const ctx = setupSignedInServer();

/**
 * A valid set from which the refusal tests change one field at a time. The IFSC code is in lower
 * case so that the first test can see it come back in capitals.
 */
const BANK_FIELDS: [string, string][] = [
  ['bank_name', 'Canara Bank'],
  ['account_number', '110022334455'],
  ['account_holder_name', 'Ravi Sharma'],
  ['ifsc_code', 'cnrb0001234'],
];
const CHEQUE = { name: 'cheque_image', filename: 'cheque.jpg', type: 'image/jpeg', data: JPEG_BYTES };

const addBank = (fields = BANK_FIELDS, files = [CHEQUE]) => call(ctx.server.base, '/api/add_bank', { bearer: ctx.bearer, form: fields, files });
const addUpi = (json: unknown) => call(ctx.server.base, '/api/add_upi', { bearer: ctx.bearer, json });
const listOf = async (endpoint: string) => asList((await call(ctx.server.base, `/api/${endpoint}`, { bearer: ctx.bearer })).body.data);

test.each([
  ['bank_list', { id: 'integer', bank_name: 'string', account_number: 'string', ifsc_code: 'string' }],
  ['upi_list', { id: 'integer', upi_id: 'string', holder_name: 'string', default_status: 'integer' }],
] as const)('%s answers the two fixture accounts with the members the app reads', async (endpoint, shape) => {
  const rows = await listOf(endpoint);
  expect(rows).toHaveLength(2);
  // `shapeErrors` gives a list for each row; joined into one, they show every mismatch when the
  // test fails.
  expect(rows.flatMap((row) => shapeErrors(row, shape))).toEqual([]);
});

describe('add_bank', () => {
  test('adds the account with its cheque picture; it is listed next', async () => {
    const answer = await addBank();
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: 200, data: { bank_name: 'Canara Bank', ifsc_code: 'CNRB0001234' } });
    // The list masks all but the last four digits: the 12 digits of 110022334455 become eight X
    // and 4455.
    expect((await listOf('bank_list')).map((b) => b.account_number)).toContain('XXXXXXXX4455');
  });

  test('an account number that is already registered answers success 404 with a message', async () => {
    // This number belongs to one of the fixture's accounts; the other fields stay new, so the
    // number alone makes it a duplicate.
    const answer = await addBank(BANK_FIELDS.map(([k, v]) => [k, k === 'account_number' ? '30214567891' : v]));
    expect(answer.body).toEqual({ success: 404, status: 404, message: 'Bank account already used' });
    expect(await listOf('bank_list')).toHaveLength(2);
  });

  test.each([
    ['bank_name', 'Harbor1', /bank name may only contain letters/],
    ['account_number', '12AB', /9 to 18 digits/],
    ['account_holder_name', '', /account holder name field is required/],
    ['ifsc_code', 'ABCDE123456', /IFSC code is invalid/],
  ])('refuses %s = %j with 400', async (field, value, message) => {
    // The other three fields stay valid, so the message can only be about the changed one.
    // "ABCDE123456" has the 11 characters of an IFSC code, but a letter in fifth place where the
    // format has a zero.
    const answer = await addBank(BANK_FIELDS.map(([k, v]) => [k, k === field ? value : v]));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: 400, message: expect.stringMatching(message) });
  });

  test.each([
    ['without a cheque picture', [], /cheque image field is required/],
    ['with a file that is not a picture', [{ ...CHEQUE, type: 'image/jpeg', data: new TextEncoder().encode('<html>') }], /must be an image/],
  ])('refuses a request %s', async (_label, files, message) => {
    // The HTML file keeps the JPEG name and type, so only its bytes can give it away.
    const answer = await addBank(BANK_FIELDS, files);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('add_upi', () => {
  test('adds the UPI ID from a JSON body; it is listed next', async () => {
    const answer = await addUpi({ upi_id: 'sharma.store@oksbi', holder_name: 'Ravi Sharma' });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(200);
    expect((await listOf('upi_list')).map((u) => u.upi_id)).toContain('sharma.store@oksbi');
  });

  test('a UPI ID already registered (any case) answers success 404', async () => {
    // Differs from a fixture UPI ID in its capitals only, so the comparison must ignore case.
    const answer = await addUpi({ upi_id: 'RaviSharma@OKHDFC', holder_name: 'Ravi Sharma' });
    expect(answer.body).toEqual({ success: 404, status: 404, message: 'UPI id already used' });
  });

  test.each([
    [{ holder_name: 'Ravi' }, /upi id field is required/],
    [{ upi_id: 'ravi@ok.bank', holder_name: 'Ravi' }, /UPI ID is invalid/],
    [{ upi_id: 'ravi@ok', holder_name: 'Ravi' }, /UPI ID is invalid/],
    [{ upi_id: 'ravi@okaxis', holder_name: 'Ravi 2' }, /holder name may only contain letters/],
  ])('refuses %j with 400', async (json, message) => {
    // The rows cover a missing ID, a dot after the @, a handle of two letters and a digit in the
    // holder's name.
    const answer = await addUpi(json);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});
