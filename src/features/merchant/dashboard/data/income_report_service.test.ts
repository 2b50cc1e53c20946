/*
 * Checks what the income report sends, how it turns the two figures into text, and which exception
 * each kind of failure becomes. Every test scripts one answer on the test server or takes the
 * network away, then fetches with a signed-in token. Answers are written as raw JSON text, because
 * building them from objects would lose forms such as 1250.0.
 */
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { IncomeReportService } from './income_report_service';

const ENDPOINT = '/api/total_income_count';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  // Set up anew for each test, so that the connection taken away in one does not stay away in the
  // next.
  fakes = installFakePlatform();
});

const fetchReport = () => asSignedIn('tok-1', () => new IncomeReportService().fetchIncomeReport());
/**
 * Turns the rejection into a value to inspect. Should the fetch succeed, its report is returned
 * instead and the checks on the error fail.
 */
const failure = () => fetchReport().catch((e: unknown) => e);

/** The answer with `data` written out as JSON text, so that numbers keep the form the server gave them. */
const answer = (data: string, status = 200) => ({ status, headers: { 'Content-Type': 'application/json' }, body: `{"success":true,"data":${data}}` });

test('sends a bare POST with the token to total_income_count', async () => {
  server.current.on(ENDPOINT, answer('{"total_income":1250.5,"today_income":300}'));

  await expect(fetchReport()).resolves.toEqual({ totalIncome: '1250.5', todayIncome: '300' });

  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  // With no body to describe, no content type may be sent.
  expect(request.headers['content-type']).toBeUndefined();
  expect(request.body).toHaveLength(0);
});

// Texts pass through untouched, while numbers take the form JavaScript prints them in. A null
// figure becomes the word "null" rather than an error.
test.each<[string, string, string]>([
  ['a text, unchanged', '"1,250.50"', '1,250.50'],
  ['an empty text', '""', ''],
  ['a whole number', '1250', '1250'],
  ['zero', '0', '0'],
  ['a negative fraction', '-12.25', '-12.25'],
  // JSON.parse reads 1250.0 as the whole number 1250, so its fraction cannot be kept.
  ['a fraction of zero', '1250.0', '1250'],
  ['a float that is not exact', '0.30000000000000004', '0.30000000000000004'],
  ['a small exponent', '1.5e-7', '1.5e-7'],
  ['null', 'null', 'null'],
])('total income as %s', async (_name, json, text) => {
  server.current.on(ENDPOINT, answer(`{"total_income":${json},"today_income":"5"}`));
  await expect(fetchReport()).resolves.toEqual({ totalIncome: text, todayIncome: '5' });
});

// A missing key ends the same way as an explicit null, so an empty `data` object is still a valid
// report.
test('absent figures become "null"', async () => {
  server.current.on(ENDPOINT, answer('{}'));
  await expect(fetchReport()).resolves.toEqual({ totalIncome: 'null', todayIncome: 'null' });
});

test.each<[string, string, RegExp]>([
  ['a boolean figure', '{"total_income":true}', /TypeError: income answer\.data\.total_income is neither a number nor a text/],
  ['an object figure', '{"total_income":1,"today_income":{"amount":1}}', /TypeError: income answer\.data\.today_income is neither/],
  ['no data', 'null', /TypeError: income answer\.data is missing/],
])('%s is a parsing failure', async (_name, data, reason) => {
  server.current.on(ENDPOINT, answer(data));
  const error = await failure();
  // `toBeInstanceOf` would also accept a subclass such as `NetworkException`; comparing the
  // prototype demands a plain `AppException`.
  expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
  expect((error as AppException).message).toMatch(/^Network or parsing error: /);
  expect((error as AppException).message).toMatch(reason);
});

// Only 200 counts as success: 201 fails even though its body is well formed. The 400 text repeats
// the body, the 500 text does not. The odd spaces are part of the expected text.
test.each<[number, string]>([
  [201, ' Network or parsing error:  Unexpected error: 201'],
  [400, ' Network or parsing error: Bad Request:  {"success":true,"data":{}}'],
  [500, ' Network or parsing error: Server Error:  Something went wrong'],
])('status %d follows the exact-match ladder', async (status, text) => {
  server.current.on(ENDPOINT, answer('{}', status));
  expect(String(await failure())).toBe(text);
});

// It must keep its own type, so that callers can tell an expired session from other failures.
test('a refused token is an UnauthorizedException, not wrapped', async () => {
  server.current.on(ENDPOINT, answer('{}', 401));
  const error = await failure();
  expect(error).toBeInstanceOf(UnauthorizedException);
  expect((error as AppException).message).toBe('Forbidden access - session expired');
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  const error = await failure();
  expect(error).toBeInstanceOf(NetworkException);
  expect(String(error)).toBe('Network Error:  No internet connection');
  // The connection is checked before sending, so the server must have seen nothing.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
