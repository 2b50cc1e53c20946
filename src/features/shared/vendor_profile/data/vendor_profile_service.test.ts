/*
 * Runs the profile service against a local test server and checks the request, the profile read
 * from the answer, and the class and exact text of each failure. Most failures arrive as a plain
 * AppException whose text starts with a network or parsing prefix; an expired session and a
 * missing connection keep their own classes. Each test scripts an answer for the path before it
 * fetches.
 */
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorProfileService } from './vendor_profile_service';

const server = setupServicesOnTestServer();
const PATH = '/api/vendor_profile';
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Leaves most members out, so a successful read also shows defaults at work, such as the empty
 * email.
 */
const user = { user_id: 3, shop_name: 'Asha Stores', balance: '1250.50', average_rate: 4.5 };
const answer = (status: number, body: ScriptedAnswer['body']): ScriptedAnswer => ({ status, body });
/**
 * Sends the body under a text/plain content type, for answers that are not JSON or whose raw text
 * matters.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

/** The failure's class and text form. */
async function failure(): Promise<[unknown, string]> {
  // A fetch that succeeds is turned into a plain Error, whose class matches none of the expected
  // ones, so the test fails.
  const error = await asSignedIn('tok-7', () => new VendorProfileService().fetchVendorProfile()).then(
    () => new Error('the fetch succeeded'),
    (e: unknown) => e,
  );
  // Takes the exact class. UnauthorizedException is itself an AppException, so instanceof could
  // not tell a wrapped failure from an unwrapped one.
  return [Object.getPrototypeOf(error).constructor, String(error)];
}

test('sends a bare POST with the bearer token and reads data.user', async () => {
  server.current.on(PATH, answer(200, { success: 200, data: { user } }));

  const profile = await asSignedIn('tok-7', () => new VendorProfileService().fetchVendorProfile());

  // Only the listed members are compared; the balance sent as '1250.50' arrives as the number
  // 1250.5.
  expect(profile).toMatchObject({ user_id: 3, shop_name: 'Asha Stores', balance: 1250.5, average_rate: 4.5, email: '' });
  const [request] = server.current.requestsTo(PATH);
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ authorization: 'Bearer tok-7', accept: 'application/json' });
  // The same endpoint gets a multipart form from the balance service; here the request has neither
  // a content type nor a body.
  expect(request.headers['content-type']).toBeUndefined();
  expect(request.body).toHaveLength(0);
});

// Only 200 counts as success: a 201 with a complete user fails here, while the balance service
// accepts that status. The spaces at the start and after the colons belong to the expected texts,
// which are compared character for character.
test.each<[string, ScriptedAnswer, typeof AppException, string | RegExp]>([
  ['500: the profile spelling of the server error, wrapped', text(500, 'boom'), AppException, ' Network or parsing error: Server Error:  Some thing went wrong'],
  ['503 the same', text(503, 'down'), AppException, ' Network or parsing error: Server Error:  Some thing went wrong'],
  ['400: the whole body, wrapped', text(400, '{"message":"bad"}'), AppException, ' Network or parsing error: Bad Request:  {"message":"bad"}'],
  ['201: an unexpected status', answer(201, { data: { user } }), AppException, ' Network or parsing error:  Unexpected error: 201'],
  ['404: an unexpected status', answer(404, {}), AppException, ' Network or parsing error:  Unexpected error: 404'],
  ['401: the expired session, not wrapped', answer(401, {}), UnauthorizedException, 'Unauthorized:  Forbidden access - session expired'],
  ['403 the same', answer(403, {}), UnauthorizedException, 'Unauthorized:  Forbidden access - session expired'],
  ['a body that is not JSON', text(200, '<html>'), AppException, /^ Network or parsing error: SyntaxError: /],
  ['an answer without data', answer(200, { success: 200 }), AppException, ' Network or parsing error: TypeError: profile answer.data is missing'],
  ['data without user', answer(200, { data: {} }), AppException, ' Network or parsing error: TypeError: profile answer.data.user is not an object'],
  ['a profile member of the wrong type', answer(200, { data: { user: { ...user, average_rate: '4.5' } } }), AppException, ' Network or parsing error: TypeError: profile answer.data.user.average_rate is not a number'],
])('%s', async (_name, scripted, kind, expected) => {
  server.current.on(PATH, scripted);
  const [actualKind, message] = await failure();
  expect(actualKind).toBe(kind);
  // The wording after "SyntaxError: " comes from the JavaScript engine, so that row checks only
  // the start by a pattern.
  expect(message).toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected));
});

// The connection is checked before sending, so the server sees no request, and the exception
// arrives without the wrapping prefix.
test('offline: NetworkException as it is, and nothing sent', async () => {
  fakes.connectivity.types = ['none'];
  const error = await asSignedIn('tok-7', () => new VendorProfileService().fetchVendorProfile()).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(NetworkException);
  expect(String(error)).toBe('Network Error:  No internet connection');
  expect(server.current.requestsTo(PATH)).toHaveLength(0);
});
