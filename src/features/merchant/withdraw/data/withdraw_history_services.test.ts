/*
 * Runs the history and count services against a scripted HTTP server and checks both directions:
 * the request as the server received it, and the value or exception the caller gets. A test
 * scripts an answer for a path, calls the service as a signed-in user, then reads the requests the
 * server recorded. Failures are compared as a pair of exception class and text, so a change in the
 * status mapping or in the wording shows up. The last block puts both services through the same
 * expired-session and offline checks.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import {
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { WithdrawRequestCountModel } from '@/features/merchant/withdraw/data/withdraw_request_count_model';
import { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { WithdrawHistoryService } from './withdraw_history_service';
import { WithdrawRequestCountService } from './withdraw_request_count_service';

const HISTORY = '/api/withdraw_request_history';
const COUNTS = '/api/withdraw_request_count';
const server = setupServicesOnTestServer();
/**
 * Assigned again before each test; the offline test changes its connectivity.
 */
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * A complete, readable history element. `extra` is spread last and so replaces a default:
 * row('WR1', { id: '31' }) differs from a good row only in the type of its id, which leaves that
 * id as the one possible cause of a failure.
 */
const row = (code: string, extra: object = {}) => ({
  id: 31,
  code,
  type: 'upi',
  bank_upi_id: 21,
  bank_name: '',
  account_number: '',
  upi_id: 'asha@okaxis',
  final_amount: '1500.00',
  charge: '0.00',
  status: 'pending',
  date_time: '02 May 2025, 11:00 AM',
  time_stamp: '2025-05-02T05:30:00Z',
  ...extra,
});
/**
 * `status` sets the HTTP status alone; the body says `success: 200` regardless, so answer([], 201)
 * is a 201 whose body still carries 200.
 */
const answer = (data: unknown, status = 200): ScriptedAnswer => ({ status, body: { success: 200, data } });
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

/**
 * The service is built inside the callback without a base URL, so the constructor's default is
 * read from the settings on every call.
 */
const fetchHistory = (limit?: string, search?: string) => asSignedIn('tok-1', () => new WithdrawHistoryService().fetchWithdrawHistory(limit, search));
const fetchCounts = () => asSignedIn('tok-1', () => new WithdrawRequestCountService().fetchWithdrawRequestCount());

/** The failure's class and text form. */
async function failureOf(request: Promise<unknown>): Promise<[unknown, string]> {
  // A request that wrongly succeeds becomes a plain Error, whose class equals none of the expected
  // exceptions, so the comparison fails instead of the test passing unnoticed.
  const error = await request.then(
    () => new Error('the request succeeded'),
    (e: unknown) => e,
  );
  // Taking the constructor from the prototype gives the exact class; instanceof would also accept
  // a subclass.
  return [Object.getPrototypeOf(error).constructor, String(error)];
}

describe('WithdrawHistoryService', () => {
  test('sends a form POST with the bearer token to the base URL without its trailing slash and keeps the server order', async () => {
    // WR2 comes before WR1 so that sorting by code anywhere on the way would break the expected
    // order.
    server.current.on(HISTORY, answer([row('WR2'), row('WR1', { type: 'bank', upi_id: null, account_number: 'XXXXXX4321' })]));

    // The base URL ends in a slash here; joined as it stands it would give
    // "/api//withdraw_request_history", which is not the path scripted above.
    const list = await asSignedIn('tok-1', () => new WithdrawHistoryService(server.current.url('/api/')).fetchWithdrawHistory(undefined, undefined));

    expect(list).toEqual([WithdrawalRequest.fromJson(row('WR2')), WithdrawalRequest.fromJson(row('WR1', { type: 'bank', upi_id: null, account_number: 'XXXXXX4321' }))]);
    // The comparison above uses fromJson on both sides, so a mistake in it would cancel out; these
    // literals pin what it reads, including "" for the null upi_id.
    expect(list.map((r) => [r.code, r.upiId, r.accountNumber])).toEqual([
      ['WR2', 'asha@okaxis', ''],
      ['WR1', '', 'XXXXXX4321'],
    ]);
    const [request] = server.current.requestsTo(HISTORY);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ authorization: 'Bearer tok-1', accept: 'application/json' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([]);
  });

  // Columns are name, limit, search and expected fields. The limit is the first argument but the
  // second field: ' 50 ' with 'pending' is sent as search_value=pending, then limit=50.
  test.each<[string, string | undefined, string | undefined, [string, string][]]>([
    ['neither', undefined, undefined, []],
    ['blank texts', ' ', '  ', []],
    ['the limit alone', '50', undefined, [['limit', '50']]],
    ['the search alone, trimmed', undefined, ' WR24 ', [['search_value', 'WR24']]],
    ['both: the search first', ' 50 ', 'pending', [['search_value', 'pending'], ['limit', '50']]],
  ])('fields with %s', async (_name, limit, search, fields) => {
    server.current.on(HISTORY, answer([]));
    await fetchHistory(limit, search);
    expect(server.current.requestsTo(HISTORY)[0].fields).toEqual(fields);
  });

  test.each<[string, ScriptedAnswer]>([
    ['a null data', answer(null)],
    ['no data', { body: { success: 200 } }],
    ['201 with an empty list', answer([], 201)],
  ])('%s is an empty history', async (_name, scripted) => {
    server.current.on(HISTORY, scripted);
    await expect(fetchHistory()).resolves.toEqual([]);
  });

  // The 400 row passes the server's body on to the caller, while 404 and 500 replace theirs with a
  // fixed text. Indexes in the messages count from zero: data[1] is the second row, and the good
  // row before it does not save the fetch.
  test.each<[string, ScriptedAnswer, unknown, string | RegExp]>([
    ['400: the raw body', text(400, '{"message":"The limit must be a whole number."}'), BadRequestException, 'Bad Request:  {"message":"The limit must be a whole number."}'],
    ['404', text(404, 'nope'), ServerException, 'Server Error:  Something went wrong'],
    ['500', text(500, 'boom'), ServerException, 'Server Error:  Something went wrong'],
    ['a body that is not JSON', text(200, '<html>'), NetworkException, /^Network Error:  Something went wrong: SyntaxError: /],
    ['data that is an object', answer({ 0: row('WR1') }), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal history answer.data is not a list'],
    ['an amount as a JSON number', answer([row('WR1'), row('WR2', { final_amount: 1500 })]), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal history answer.data[1].final_amount is not text'],
    ['an id in quotes', answer([row('WR1', { id: '31' })]), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal history answer.data[0].id is not a whole number'],
    ['a bank name that is a number', answer([row('WR1', { bank_name: 7 })]), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal history answer.data[0].bank_name is not text'],
  ])('%s fails the fetch', async (_name, scripted, kind, expected) => {
    server.current.on(HISTORY, scripted);
    const [actualKind, message] = await failureOf(fetchHistory());
    expect(actualKind).toBe(kind);
    // The wording of a SyntaxError belongs to the JavaScript engine, so that row matches only the
    // start of the message; the others must match in full.
    expect(message).toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected));
  });
});

describe('WithdrawRequestCountService', () => {
  test('sends a form POST without fields and reads the counts, 0 for absent or null ones', async () => {
    // One answer covers three cases: 4 is kept, the null pending_count reads as 0, and so does
    // reject_count, which is left out.
    server.current.on(COUNTS, answer({ success_count: 4, pending_count: null }));
    await expect(fetchCounts()).resolves.toEqual(new WithdrawRequestCountModel(4, 0, 0));
    const [request] = server.current.requestsTo(COUNTS);
    expect(request.headers).toMatchObject({ authorization: 'Bearer tok-1', accept: 'application/json' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([]);
  });

  // A null "data" fails here, unlike in the history, where it is an empty list: the default of 0
  // applies to the single counts, not to the object holding them.
  test.each<[string, ScriptedAnswer, unknown, string]>([
    ['a null data', answer(null), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal counts answer.data is not an object'],
    ['a count in quotes', answer({ success_count: '4' }), NetworkException, 'Network Error:  Something went wrong: TypeError: withdrawal counts answer.data.success_count is not a whole number'],
    ['400', text(400, 'bad'), BadRequestException, 'Bad Request:  bad'],
    ['502', text(502, 'gateway'), ServerException, 'Server Error:  Something went wrong'],
  ])('%s fails', async (_name, scripted, kind, expected) => {
    server.current.on(COUNTS, scripted);
    await expect(failureOf(fetchCounts())).resolves.toEqual([kind, expected]);
  });
});

// The third column is a function, so the request starts inside the test, after its answer has been
// scripted.
describe.each<[string, string, () => Promise<unknown>]>([
  ['history', HISTORY, () => fetchHistory('50', 'a')],
  ['counts', COUNTS, fetchCounts],
])('the %s request', (_name, path, request) => {
  test.each([401, 403])('%d runs the expired-session handler first, then fails as the session expired', async (status) => {
    const steps: string[] = [];
    const handler = listenForSessionExpiry().mockImplementation(async () => {
      // The delay makes the order visible: if the service did not wait for the handler, 'request
      // failed' would be recorded before 'session ended'.
      await new Promise((resolve) => setTimeout(resolve, 10));
      steps.push('session ended');
    });
    try {
      server.current.on(path, text(status, 'Unauthenticated.'));
      const outcome = await failureOf(request());
      steps.push('request failed');
      expect(outcome).toEqual([UnauthorizedException, 'Unauthorized:  Forbidden access - session expired']);
      expect(steps).toEqual(['session ended', 'request failed']);
    } finally {
      // Runs even when an expectation throws, so the mocked handler does not stay in place for
      // later tests.
      handler.mockRestore();
    }
  });

  test('without internet fails with "No internet connection" and sends nothing', async () => {
    fakes.connectivity.types = ['none'];
    await expect(failureOf(request())).resolves.toEqual([NetworkException, 'Network Error:  No internet connection']);
    // The error text alone would not prove that the connectivity check comes before sending; the
    // empty record does.
    expect(server.current.requestsTo(path)).toHaveLength(0);
  });
});
