/*
 * Runs the two services that add a payout account against a scripted HTTP server, checking both
 * what they send and how they read each answer. A test scripts an answer for a path, calls the
 * service as a signed-in user, then inspects the recorded request or the caught error. The bank
 * form and the UPI JSON have request tests of their own, while the answer tables run once per
 * service because both use the same ladder. The platform fakes and the session spy are set up
 * again before each test.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, ServerException, UnauthorizedException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { AddBankService, type NewBankAccount } from '@/features/shared/payout_accounts/data/add_bank_service';
import { AddUpiService } from '@/features/shared/payout_accounts/data/add_upi_service';
import { payoutAccountMessages } from '@/features/shared/payout_accounts/messages';
import { appLanguage } from '@/core/i18n/app_language';

const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;
let sessionEnds: jest.SpyInstance;

beforeEach(() => {
  fakes = installFakePlatform();
  // The spied handler resolves with undefined in place of its real work, and its call count shows
  // whether an answer ended the session.
  sessionEnds = listenForSessionExpiry().mockResolvedValue();
});
// Without the restore, calls counted in one test could carry into the next and upset the exact
// counts checked below.
afterEach(() => sessionEnds.mockRestore());

/**
 * Eight bytes are enough, since they are compared and not decoded as a picture. Several are above
 * 0x7f, so passing them through a text conversion on the way would change them and fail the
 * comparison.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
/**
 * The picture is a data URI, so it can be read without a file or another server.
 */
const account: NewBankAccount = {
  bankName: 'Canara',
  accountNumber: '110022334455',
  accountHolderName: 'Ravi Sharma',
  ifscCode: 'CNRB0001234',
  chequeImage: { uri: `data:image/jpeg;base64,${jpeg.toString('base64')}`, name: 'cheque.jpg', type: 'image/jpeg' },
};

const BANK_PATH = '/api/add_bank';
const UPI_PATH = '/api/add_upi';
/**
 * The service is built inside the callback, so its default base URL is read from the settings at
 * call time, not while this module loads.
 */
const addBank = () => asSignedIn('tok-5', () => new AddBankService().addBank(account));
/**
 * The defaults let the shared tables add a UPI ID without caring about its values; the request
 * test passes its own.
 */
const addUpi = (upiId = 'ravi@okaxis', holder = 'Ravi Sharma') => asSignedIn('tok-5', () => new AddUpiService().addUpi(upiId, holder));

/**
 * Sends the body as raw text, for answers that must fail to parse as a JSON object.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
const json = (status: number, body: object): ScriptedAnswer => ({ status, body });

test('add_bank: a multipart form with the token, the four texts in order, then the cheque picture', async () => {
  server.current.on(BANK_PATH, json(200, { success: 200, message: 'submitted' }));

  await expect(addBank()).resolves.toBeUndefined();

  const [request] = server.current.requestsTo(BANK_PATH);
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ authorization: 'Bearer tok-5', accept: 'application/json' });
  // Only the start is matched, because the boundary that follows is not known to the test.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The order is checked over all parts together, since the separate `fields` and `files` lists
  // below cannot show that the picture comes after the texts.
  expect(request.parts.map((part) => part.name)).toEqual(['bank_name', 'account_number', 'account_holder_name', 'ifsc_code', 'cheque_image']);
  expect(request.fields).toEqual([
    ['bank_name', 'Canara'],
    ['account_number', '110022334455'],
    ['account_holder_name', 'Ravi Sharma'],
    ['ifsc_code', 'CNRB0001234'],
  ]);
  expect(request.files).toEqual([{ field: 'cheque_image', filename: 'cheque.jpg', contentType: 'image/jpeg', bytes: jpeg }]);
});

test('add_upi: a JSON POST with the token and both members as given, spaces included', async () => {
  server.current.on(UPI_PATH, json(200, { success: 200 }));

  // One value ends with a space and the other starts with one, so trimming either of them in the
  // service would break the comparison below.
  await addUpi('ravi@okaxis ', ' Ravi');

  const [request] = server.current.requestsTo(UPI_PATH);
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ authorization: 'Bearer tok-5', accept: 'application/json', 'content-type': 'application/json' });
  expect(request.json).toEqual({ upi_id: 'ravi@okaxis ', holder_name: ' Ravi' });
});

// Both requests read the body before the status; they differ only in the duplicate's default text.
describe.each([
  { name: 'add_bank', path: BANK_PATH, add: addBank, duplicate: 'Bank account already used', hindi: payoutAccountMessages.hi.bankAlreadyUsed },
  { name: 'add_upi', path: UPI_PATH, add: () => addUpi(), duplicate: 'UPI id already used', hindi: payoutAccountMessages.hi.upiAlreadyUsed },
])('$name answers', ({ path, add, duplicate, hindi }) => {
  test('with Hindi chosen, a duplicate without a message reads in Hindi; one with a message keeps it', async () => {
    // The language must be chosen before `add()`, because the services look up the duplicate text
    // when they build the ladder for a call.
    await appLanguage.choose('hi');
    server.current.on(path, json(200, { success: 404 }));
    // The expected text starts with a space because that is how a plain AppException prints its
    // message.
    expect(String(await add().catch((e: unknown) => e))).toBe(` ${hindi}`);
    server.current.on(path, json(200, { success: 404, message: 'Already on file' }));
    expect(String(await add().catch((e: unknown) => e))).toBe(' Already on file');
  });

  // The last row shows that the body wins: "success" is compared with 200 before the status is
  // looked at, so even HTTP 500 resolves.
  test.each([
    ['success 200 with HTTP 200', json(200, { success: 200 })],
    ['success 200 with HTTP 201', json(201, { success: 200 })],
    ['success 200 even with HTTP 500', json(500, { success: 200 })],
  ])('%s: success', async (_name, answer) => {
    server.current.on(path, answer);
    await expect(add()).resolves.toBeUndefined();
  });

  // Each row gives the answer, the exact class and the printed error. Take "success" as the text
  // "200" with HTTP 200: it equals neither number, the status is neither 401/403 nor 500 and
  // above, so the last throw uses the body's "ok". The non-JSON 500 is a format error, as the body
  // is judged before the status.
  test.each<[string, ScriptedAnswer, unknown, string]>([
    ['success 404 with a message', json(200, { success: 404, message: 'Already on file' }), AppException, ' Already on file'],
    ['success 404 without a message', json(200, { success: 404 }), AppException, ` ${duplicate}`],
    ['success 404 with HTTP 401', json(401, { success: 404 }), AppException, ` ${duplicate}`],
    ['success "200" as text', json(200, { success: '200', message: 'ok' }), AppException, ' ok'],
    ['a body that is not JSON', text(200, '<html>'), AppException, ' Invalid response format'],
    ['a JSON list', json(200, [{ success: 200 }]), AppException, ' Invalid response format'],
    ['a non-JSON 500', text(500, 'boom'), AppException, ' Invalid response format'],
    ['a 500 object', json(500, { message: 'db down' }), ServerException, 'Server Error:  Something went wrong'],
    ['a 400 with a message', json(400, { success: 400, message: 'The IFSC code is invalid.' }), AppException, ' The IFSC code is invalid.'],
    ['a 422 without a message', json(422, { success: 422 }), AppException, ' Unexpected error occurred'],
  ])('%s', async (_name, answer, kind, message) => {
    server.current.on(path, answer);
    // Catching turns the rejection into a value. If the call resolved instead, `error` would be
    // undefined and the prototype lookup on the next line would throw, so the test still fails.
    const error = await add().catch((e: unknown) => e);
    // Comparing prototypes demands this very class, where an instanceof check would also accept a
    // subclass.
    expect(Object.getPrototypeOf(error)).toBe((kind as typeof AppException).prototype);
    expect(String(error)).toBe(message);
    // This matters most for the HTTP 401 row, where "success" 404 is answered as a duplicate
    // before the status can end the session.
    expect(sessionEnds).not.toHaveBeenCalled();
  });

  // The rows cover both places that end the session: a JSON object gets there after matching
  // neither 200 nor 404, while unreadable or empty text gets there straight from the failed parse.
  test.each([
    ['401 with a JSON body', json(401, { message: 'Unauthenticated.' })],
    ['403 with a JSON body', json(403, { success: 403 })],
    ['401 with a body that is not JSON', text(401, 'Unauthorized')],
    ['403 with an empty body', text(403, '')],
  ])('%s ends the session, then fails with UnauthorizedException', async (_name, answer) => {
    server.current.on(path, answer);
    const error = await add().catch((e: unknown) => e);
    expect(sessionEnds).toHaveBeenCalledTimes(1);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(String(error)).toBe('Unauthorized:  Forbidden access - session expired');
  });

  test('offline: NetworkException, and nothing is sent', async () => {
    fakes.connectivity.types = ['none'];
    const error = await add().catch((e: unknown) => e);
    expect(String(error)).toBe('Network Error:  No internet connection');
    expect(error).toBeInstanceOf(NetworkException);
    // The empty request list proves that the call fails before anything reaches the server.
    expect(server.current.requestsTo(path)).toHaveLength(0);
  });
});

// The picture is read from its URI while the form is being sent, so a failed read rejects `send`
// itself. The ladder does not catch that, and the fetch error arrives without an AppException
// around it.
test('add_bank: an unreadable picture fails with its own error, and nothing is sent', async () => {
  const error = await asSignedIn('t', () => new AddBankService().addBank({ ...account, chequeImage: { uri: 'http://127.0.0.1:9/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' } }))
    .catch((e: unknown) => e);
  expect(String(error)).toBe('TypeError: fetch failed');
  expect(server.current.requestsTo(BANK_PATH)).toHaveLength(0);
});
