/*
 * Runs the rating-list service against a scripted local server and checks both the request it
 * sends and how each kind of answer comes back. A good answer becomes a list of reviews in server
 * order. Failures fall into three groups: a refused token ends the session and keeps its own
 * exception type, a missing connection is reported before anything is sent, and the other failures
 * tested arrive as a plain AppException with a prefixed message.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorRatingListService } from './vendor_rating_list_service';

const ENDPOINT = '/api/rating_list';
const server = setupServicesOnTestServer();
/**
 * Replaced before each test, so the offline setting of the last test cannot leak into another.
 */
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

const fetchRatings = (token = 'tok-1') => asSignedIn(token, () => new VendorRatingListService().fetchVendorRatings());
/**
 * Turns the rejection into a value, so that a test can look at its class and message. Should the
 * fetch succeed, the list is returned and those checks fail.
 */
const failure = (token?: string) => fetchRatings(token).catch((e: unknown) => e);

/**
 * `rating` is left as unknown so that a test can send a number in quotes, which the service must
 * refuse.
 */
const review = (username: string, rating: unknown) => ({ username, profile_image: '', rating, date_time: '01 Mar 2025' });
const list = (data: unknown, status = 200): ScriptedAnswer => ({ status, body: { success: 200, message: 'Rating list', data } });
/**
 * An answer whose body is plain text, for error statuses and for a 200 that cannot be parsed as
 * JSON.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

test('sends a multipart POST without fields or files and keeps the server order', async () => {
  // B comes before A on purpose: sorting by name would change the order and fail the comparison.
  server.current.on(ENDPOINT, list([review('B', 4.5), review('A', 2)]));

  await expect(fetchRatings()).resolves.toEqual([new VendorReview('B', '', 4.5, '01 Mar 2025'), new VendorReview('A', '', 2, '01 Mar 2025')]);

  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The body is multipart by its header and still carries no part at all, neither field nor file.
  expect(request.parts).toEqual([]);
});

test('an empty token still sends "Bearer " with nothing after it', async () => {
  server.current.on(ENDPOINT, list([]));
  await expect(fetchRatings('')).resolves.toEqual([]);
  // The space is optional because HTTP drops blanks at the end of a header value, so it may not
  // reach the server.
  expect(server.current.requestsTo(ENDPOINT)[0].headers.authorization).toMatch(/^Bearer ?$/);
});

// Everything but the probe and a refused token reaches the caller as one plain AppException.
test.each<[string, ScriptedAnswer, string | RegExp]>([
  ['400', text(400, 'bad'), 'Network or parsing error: Bad Request:  bad'],
  ['201', list([], 201), 'Network or parsing error:  Unexpected error: 201'],
  ['404', text(404, 'not here'), 'Network or parsing error:  Unexpected error: 404'],
  ['500', text(500, 'boom'), 'Network or parsing error: Server Error:  Something went wrong'],
  ['a body that is not JSON', text(200, '<h1>oops</h1>'), /^Network or parsing error: SyntaxError: /],
  ['no data', { status: 200, body: { success: 200 } }, 'Network or parsing error: TypeError: rating list answer.data is missing'],
  [
    'one rating in quotes',
    list([review('A', 4), review('B', '3.7')]),
    'Network or parsing error: TypeError: rating list answer.data[1].rating is not a number',
  ],
])('%s fails the fetch', async (_name, answer, message) => {
  // In the quoted-rating row, one bad entry fails the whole list although the first is good;
  // `data[1]` is the second review, counted from 0.
  server.current.on(ENDPOINT, answer);
  const error = await failure();
  // Compares the exact class: an instance of a subclass would pass `instanceof` but not this.
  expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
  // Fixed messages must match in full. The JSON row uses a pattern, since the words after
  // "SyntaxError:" depend on the JavaScript engine.
  expect((error as AppException).message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
});

test.each([401, 403])('%d ends the session first, then fails unwrapped', async (status) => {
  const steps: string[] = [];
  // The 10 ms pause makes the order visible: if the service did not wait for the handler, "fetch
  // failed" would be recorded first.
  const handler = listenForSessionExpiry().mockImplementation(async () => {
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
    // Restored even when an expectation fails, so the delayed handler does not stay in place for
    // later tests.
    handler.mockRestore();
  }
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  const error = await failure();
  expect(error).toHaveProperty('constructor', NetworkException);
  expect(String(error)).toBe('Network Error:  No internet connection');
  // The connection is checked before the request, so the server must have seen nothing.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
