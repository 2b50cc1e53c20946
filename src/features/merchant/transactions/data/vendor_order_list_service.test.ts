/*
 * Runs VendorOrderListService against a scripted HTTP server, from the form fields it sends to the
 * records or the error it hands back. `fetchOrders` makes the call as a signed-in user, and
 * `failure` turns its rejection into a value to inspect. Failures fall into two groups: bad
 * statuses and unreadable bodies come back as a plain AppException with a "Network or parsing
 * error" text, while a refused token and a missing connection keep their own classes.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorOrderListService } from './vendor_order_list_service';

const ENDPOINT = '/api/vendor_order_list';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

const fetchOrders = (search?: string) => asSignedIn('tok-1', () => new VendorOrderListService().fetchVendorOrders(search));
/**
 * Resolves with the error of a failed fetch. Should the fetch succeed, it resolves with the list
 * instead, and the class checks of the tests then fail.
 */
const failure = (search?: string) => fetchOrders(search).catch((e: unknown) => e);

/**
 * A record with just a few members; fromJson fills in the rest, so order(9) reads with username
 * "Customer 9" and rate "0".
 */
const order = (id: number, extra: object = {}) => ({ id, username: `Customer ${id}`, vendor_amount: '100.00', status: 'succeed', ...extra });
/**
 * Only the HTTP status varies; "success" in the body stays 200. The 201 row therefore shows that
 * the HTTP status decides, whatever the body says.
 */
const list = (data: unknown, status = 200): ScriptedAnswer => ({ status, body: { success: 200, message: 'Transaction list', data } });
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

test('sends a form POST of the first page with the token and keeps the server order', async () => {
  // The ids run downwards, so a sort by ascending id would swap the two and fail the test.
  server.current.on(ENDPOINT, list([order(9), order(3)]));

  await expect(fetchOrders()).resolves.toEqual([VendorOrder.fromJson(order(9)), VendorOrder.fromJson(order(3))]);

  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.fields).toEqual([
    ['offset', '0'],
    ['limit', '20'],
  ]);
  expect(request.files).toEqual([]);
});

test.each<[string, string | undefined, [string, string][]]>([
  ['no search text', undefined, []],
  ['an empty search text', '', []],
  ['a blank search text', '   ', []],
  ['a search text', 'priya', [['search_value', 'priya']]],
  ['a search text with blanks around it', ' TVL-0041 ', [['search_value', 'TVL-0041']]],
])('%s: the search field after offset and limit', async (_name, search, searchFields) => {
  server.current.on(ENDPOINT, list([]));
  await expect(fetchOrders(search)).resolves.toEqual([]);
  // The whole field list is compared, order included: ' TVL-0041 ' must arrive trimmed as a third
  // field, and a blank text must add no field, not an empty one.
  expect(server.current.requestsTo(ENDPOINT)[0].fields).toEqual([['offset', '0'], ['limit', '20'], ...searchFields]);
});

// Everything but the probe and a refused token reaches the caller as one plain AppException.
test.each<[string, ScriptedAnswer, string | RegExp]>([
  ['400', text(400, 'The search value may not be greater than 100 characters.'), 'Network or parsing error: Bad Request:  The search value may not be greater than 100 characters.'],
  ['201', list([], 201), 'Network or parsing error:  Unexpected error: 201'],
  ['404', text(404, 'not here'), 'Network or parsing error:  Unexpected error: 404'],
  ['500', text(500, 'boom'), 'Network or parsing error: Server Error:  Something went wrong'],
  ['503', text(503, 'busy'), 'Network or parsing error: Server Error:  Something went wrong'],
  ['a body that is not JSON', text(200, '<h1>oops</h1>'), /^Network or parsing error: SyntaxError: /],
  ['no data', { status: 200, body: { success: 200 } }, 'Network or parsing error: TypeError: order list answer.data is missing'],
  ['data that is an object', list({ 0: order(1) }), 'Network or parsing error: TypeError: order list answer.data is not a list'],
  ['an answer that is a bare list', { status: 200, body: [order(1)] }, 'Network or parsing error: TypeError: order list answer is not an object'],
  ['an element that is not an object', list([order(1), 'x']), 'Network or parsing error: TypeError: order list answer.data[1] is not an object'],
  ['an element without id', list([order(1), { username: 'A' }]), 'Network or parsing error: TypeError: order list answer.data[1].id is missing'],
  ['an id in quotes', list([order(1), order(2, { id: '2' })]), 'Network or parsing error: TypeError: order list answer.data[1].id is not a whole number'],
  ['an amount as a JSON number', list([order(1, { vendor_amount: 100 })]), 'Network or parsing error: TypeError: order list answer.data[0].vendor_amount is not text'],
])('%s fails the fetch', async (_name, answer, message) => {
  server.current.on(ENDPOINT, answer);
  const error = await failure();
  // Compares the prototype itself because instanceof would also accept a subclass such as
  // NetworkException, and callers tell the unwrapped failures by their class.
  expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
  // The text in the message already names the original failure, as in "Network or parsing error:
  // Bad Request:  …", so the wrapper carries no prefix of its own.
  expect((error as AppException).prefix).toBeUndefined();
  // A pattern is used where the message ends in the JSON parser's own wording, which differs
  // between engines.
  expect((error as AppException).message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
});

test.each([401, 403])('%d runs the expired-session handler first, then fails unwrapped', async (status) => {
  const steps: string[] = [];
  const handler = listenForSessionExpiry().mockImplementation(async () => {
    // Without this pause a service that started the handler but did not await it could still
    // record the steps in the right order.
    await new Promise((resolve) => setTimeout(resolve, 10));
    steps.push('session ended');
  });
  try {
    server.current.on(ENDPOINT, text(status, 'Unauthenticated.'));
    const error = await failure();
    steps.push('fetch failed');
    expect(error).toHaveProperty('constructor', UnauthorizedException);
    expect(String(error)).toBe('Unauthorized:  Forbidden access - session expired');
    expect(steps).toEqual(['session ended', 'fetch failed']);
  } finally {
    // Restored even when an expectation fails, so the mock does not leak into the next status or
    // test.
    handler.mockRestore();
  }
});

test('without internet fails with "No internet connection", unwrapped, and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  const error = await failure('priya');
  // The constructor is checked because a wrapped error would be a plain AppException, even with a
  // similar text.
  expect(error).toHaveProperty('constructor', NetworkException);
  expect(String(error)).toBe('Network Error:  No internet connection');
  // An empty request log shows that the connection is checked before sending, not inferred from a
  // failed request.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
