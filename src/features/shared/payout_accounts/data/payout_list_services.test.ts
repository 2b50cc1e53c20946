/*
 * Runs the bank and UPI list services against a scripted HTTP server and holds both to the same
 * expectations. Each entry of `LISTS` supplies the path, the fetch, a sample element, the record
 * it should become and the name its read errors carry. The tests then cover the request, the order
 * of the records, and how bad answers, an ended session and a missing connection come out.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { BankModel } from '@/features/shared/payout_accounts/data/bank_model';
import { UpiModel } from '@/features/shared/payout_accounts/data/upi_model';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { BankListService } from './bank_list_service';
import { UpiListService } from './upi_list_service';

const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

const bank = { id: 5, bank_name: 'Harbor', account_number: 'XXXXXX7890', ifsc_code: 'HRBR0000123' };
const upi = { id: 6, upi_id: 'ravi@okhdfc', holder_name: 'Ravi', default_status: 1 };

// Both lists are fetched the same way; only the path, the record and its reader's name differ.
const LISTS = [
  { name: 'bank_list', path: '/api/bank_list', fetch: () => asSignedIn('tok-3', () => new BankListService().fetchBankList()), item: bank, record: BankModel.fromJson(bank), where: 'bank list answer' },
  { name: 'upi_list', path: '/api/upi_list', fetch: () => asSignedIn('tok-3', () => new UpiListService().fetchUpiList()), item: upi, record: UpiModel.fromJson(upi), where: 'upi list answer' },
];

/**
 * `data` is unknown so that rows can also send something that is not a list; the status can be
 * changed while the body stays valid.
 */
const list = (data: unknown, status = 200): ScriptedAnswer => ({ status, body: { success: 200, message: 'list', data } });
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

describe.each(LISTS)('$name', ({ path, fetch, item, record, where }) => {
  test('a bare POST with the token; the records in server order', async () => {
    // The ids arrive as 9 and then 5 or 6, so sorting them in ascending order would fail the
    // check.
    server.current.on(path, list([{ ...item, id: 9 }, item]));

    const records = await fetch();

    expect(records.map((r) => r.id)).toEqual([9, item.id]);
    // Only the second record is compared whole, since the first had its id replaced.
    expect(records[1]).toEqual(record);
    const [request] = server.current.requestsTo(path);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ authorization: 'Bearer tok-3', accept: 'application/json' });
    // No content type and an empty body are what make the POST bare.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toHaveLength(0);
  });

  test('an empty list is an empty result', async () => {
    server.current.on(path, list([]));
    await expect(fetch()).resolves.toEqual([]);
  });

  // Anything but HTTP 200 fails, even a 201 carrying a valid list. In the last row the first
  // element is good, but the second has the text "2" as its id, so the whole fetch fails and the
  // message points at `data[1]`, counted from zero.
  test.each<[string, ScriptedAnswer, string | RegExp]>([
    ['400', text(400, 'Bad token format'), 'Network or parsing error: Bad Request:  Bad token format'],
    ['201', list([], 201), 'Network or parsing error:  Unexpected error: 201'],
    ['404', text(404, 'gone'), 'Network or parsing error:  Unexpected error: 404'],
    ['500', text(500, 'boom'), 'Network or parsing error: Server Error:  Something went wrong'],
    ['a body that is not JSON', text(200, '<h1>oops</h1>'), /^Network or parsing error: SyntaxError: /],
    ['no data', { status: 200, body: { success: 200 } }, `Network or parsing error: TypeError: ${where}.data is missing`],
    ['data that is not a list', list({ 0: item }), `Network or parsing error: TypeError: ${where}.data is not a list`],
    ['an element with an id in quotes', list([item, { ...item, id: '2' }]), `Network or parsing error: TypeError: ${where}.data[1].id is not a whole number`],
  ])('%s fails as one plain AppException', async (_name, answer, message) => {
    server.current.on(path, answer);
    const error = await fetch().catch((e: unknown) => e);
    expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
    // A pattern is used for the broken JSON, as the wording after "SyntaxError:" belongs to the
    // JavaScript engine. `message` is compared directly, so the space added by printing the error
    // does not appear.
    expect((error as AppException).message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  // Unlike the failures above, this error keeps its own class and gets no "Network or parsing
  // error" prefix.
  test.each([401, 403])('%d ends the session first, then fails unwrapped', async (status) => {
    const handler = listenForSessionExpiry().mockResolvedValue();
    try {
      server.current.on(path, text(status, 'Unauthenticated.'));
      const error = await fetch().catch((e: unknown) => e);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(error).toBeInstanceOf(UnauthorizedException);
      expect(String(error)).toBe('Unauthorized:  Forbidden access - session expired');
    } finally {
      // Restoring in `finally` removes the spy even when an expectation above fails.
      handler.mockRestore();
    }
  });

  test('offline: NetworkException, and nothing is sent', async () => {
    fakes.connectivity.types = ['none'];
    const error = await fetch().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    // The connection error is not wrapped either, so callers can tell it from a bad answer by its
    // class.
    expect(String(error)).toBe('Network Error:  No internet connection');
    expect(server.current.requestsTo(path)).toHaveLength(0);
  });
});
