/*
 * Checks what the password-change service sends and how it reports each kind of answer, using a
 * scripted HTTP server. Most tests script an answer for ENDPOINT and then call outcome(), which
 * runs one change as a signed-in vendor and folds the result or the exception into a plain value
 * to compare. The answer has to be scripted before the call. The offline test instead changes the
 * fake platform, which is installed before each test.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { asSignedIn } from '@/test/signed_in';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorChangePasswordService } from './vendor_change_password_service';

const ENDPOINT = '/api/change_password_vendor';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Either the word for success or the exception's class with its text form, so that a table row can
 * state the whole expectation as data.
 */
type Outcome = 'changed' | { kind: typeof AppException; text: string };

/**
 * The default service is built on each call, so it reads the base URL from the settings at that
 * moment rather than when the file loads.
 */
async function outcome(service = new VendorChangePasswordService()): Promise<Outcome> {
  try {
    await asSignedIn('tok-1', () => service.changeVendorPassword('Old@1234', 'New@5678', 'New@5678'));
    return 'changed';
  } catch (error) {
    // An error outside the AppException family is a failure of the test itself and is thrown on,
    // not recorded as an outcome.
    if (!(error instanceof AppException)) throw error;
    // Takes the exact class of the error. An instanceof check would also accept a subclass where a
    // row names its parent.
    return { kind: Object.getPrototypeOf(error).constructor, text: String(error) };
  }
}

const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
/**
 * The two spaces after the colon belong to the exception's text form, and the comparison is exact.
 */
const refused = (message: string): Outcome => ({ kind: BadRequestException, text: `Bad Request:  ${message}` });

test('sends the three trimmed passwords as a form POST with the bearer token, base URL slash cut', async () => {
  server.current.on(ENDPOINT, { status: 200, body: { success: 200, message: 'Password changed successfully' } });
  // This base URL ends in a slash. Joined with "change_password_vendor" it must still give the
  // path "/api/change_password_vendor", without a double slash.
  const service = new VendorChangePasswordService(server.current.url('/api/'));
  await asSignedIn('tok-1', () => service.changeVendorPassword(' Old@1234 ', 'New@5678  ', '\tNew@5678'));
  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Compared as a list of pairs, so the order of the fields counts as well as their values. The
  // leading tab of the third password must be gone too.
  expect(request.fields).toEqual([
    ['current_password', 'Old@1234'],
    ['password', 'New@5678'],
    ['confirm_password', 'New@5678'],
  ]);
  // The passwords travel only in the body.
  expect(request.path).toBe(ENDPOINT);
});

// Both success rows pass without a message in the body. For a 400 the text comes from the message
// if it is a string, from a fixed "Bad Request" if it is null or absent, and otherwise from the
// whole body. The 402 and 500 rows show only the status number, not the body.
test.each<[string, ScriptedAnswer, Outcome]>([
  ['200', { status: 200, body: { success: 200 } }, 'changed'],
  ['201', { status: 201, body: {} }, 'changed'],
  ['400 with a message', { status: 400, body: { message: 'The current password is incorrect.' } }, refused('The current password is incorrect.')],
  ['400 with a null message', { status: 400, body: { message: null } }, refused('Bad Request')],
  ['400 without a message', { status: 400, body: { success: 400 } }, refused('Bad Request')],
  ['400 whose message is not text', { status: 400, body: { message: ['wrong'] } }, refused('{"message":["wrong"]}')],
  ['400 whose body is a JSON list', { status: 400, body: ['wrong'] }, refused('["wrong"]')],
  ['400 whose body is not JSON', text(400, 'current password wrong'), refused('current password wrong')],
  ['404 with a message', { status: 404, body: { message: 'No such vendor' } }, refused('No such vendor')],
  ['404 without a message', { status: 404, body: { success: 404 } }, refused('Not Found')],
  ['402', text(402, 'pay'), { kind: ServerException, text: 'Server Error:  Unexpected error: 402' }],
  ['500', text(500, 'boom'), { kind: ServerException, text: 'Server Error:  Unexpected error: 500' }],
])('status %s', async (_name, scripted, expected) => {
  server.current.on(ENDPOINT, scripted);
  await expect(outcome()).resolves.toEqual(expected);
});

// Unlike a 400, whose plain body becomes the message, these statuses need a body that decodes.
// Even a 200 fails when its body is the bare text "OK".
test.each<[string, ScriptedAnswer]>([
  ['a 404 body', text(404, '<h1>Not Found</h1>')],
  ['a 200 body', text(200, 'OK')],
])('%s that is not JSON fails as NetworkException with the decoding error', async (_name, scripted) => {
  server.current.on(ENDPOINT, scripted);
  await expect(outcome()).resolves.toMatchObject({
    kind: NetworkException,
    text: expect.stringMatching(/^Network Error:  Something went wrong: SyntaxError: /),
  });
});

test.each([401, 403])('%d runs the expired-session handler first, then fails as the session expired', async (status) => {
  const steps: string[] = [];
  // The handler finishes only after 10 ms. If the service did not wait for it, "change failed"
  // would be recorded first and the order check below would fail.
  const handler = listenForSessionExpiry().mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    steps.push('session ended');
  });
  try {
    server.current.on(ENDPOINT, text(status, 'Unauthenticated.'));
    const result = await outcome();
    steps.push('change failed');
    expect(result).toEqual({ kind: UnauthorizedException, text: 'Unauthorized:  Forbidden access - session expired' });
    expect(steps).toEqual(['session ended', 'change failed']);
  } finally {
    // Restored even when an expectation fails, so the mock does not stay in place for later tests.
    handler.mockRestore();
  }
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  // Has to be set before the call, and the empty request list then shows that the failure came
  // before anything was sent.
  fakes.connectivity.types = ['none'];
  await expect(outcome()).resolves.toEqual({ kind: NetworkException, text: 'Network Error:  No internet connection' });
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
