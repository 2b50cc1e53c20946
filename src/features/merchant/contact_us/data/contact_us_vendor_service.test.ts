/*
 * Checks ContactUsVendorService against a real HTTP server run by the test: an answer is scripted
 * for the endpoint, a fixed subject and message are sent as a signed-in vendor, and the result is
 * compared. The outcome helper turns a reply or an AppException into a plain value, so one table
 * can list successes and failures side by side. A listener on session expiry separates the 403
 * from the other statuses.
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
import { HttpTestServer, type ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { ContactUsVendorService } from './contact_us_vendor_service';

const ENDPOINT = '/api/vendor_contact_us';
const server = setupServicesOnTestServer();
/**
 * Installed anew before each test, so a test that changes the connectivity does not affect the
 * next one.
 */
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Either the text returned by the service, or the exact class of the exception with its printed
 * text.
 */
type Outcome = { sent: string } | { kind: typeof AppException; text: string | RegExp };

/**
 * The default service is built at each call, not when the file loads, so it is created after the
 * test's services have been set up.
 */
async function outcome(service = new ContactUsVendorService()): Promise<Outcome> {
  try {
    return { sent: await asSignedIn('tok-1', () => service.sendContactUs('Payout', 'Still pending')) };
  } catch (error) {
    // Anything but an AppException is thrown on and fails the test, since the service is expected
    // to wrap its failures.
    if (!(error instanceof AppException)) throw error;
    // Reads the constructor from the prototype to get the exact class; instanceof would also
    // accept a subclass.
    return { kind: Object.getPrototypeOf(error).constructor, text: String(error) };
  }
}

const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
const json = (status: number, body: object): ScriptedAnswer => ({ status, body });

test('sends subject then message as a form POST with the token, to the base URL without its trailing slash', async () => {
  server.current.on(ENDPOINT, json(200, { status: 200, message: 'We will call you' }));
  // The base URL ends in a slash, yet the request must arrive at ENDPOINT, so the slash may not be
  // doubled when the path is joined.
  await expect(outcome(new ContactUsVendorService(server.current.url('/api/')))).resolves.toEqual({ sent: 'We will call you' });
  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  // The boundary differs from request to request, so only the start of the header is fixed.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Fields are compared as a list of pairs, which checks their order as well as their values.
  expect(request.fields).toEqual([
    ['subject', 'Payout'],
    ['message', 'Still pending'],
  ]);
  expect(request.files).toEqual([]);
});

// The rows show how the body is used per status. A 400 keeps its body as raw text, even when it is
// JSON; a 404 is parsed, giving its message, "Not Found" without one, or a NetworkException if
// parsing fails. The 401, 422 and 500 rows report the status code and ignore the body.
test.each<[string, ScriptedAnswer, Outcome]>([
  ['201 with a message', json(201, { message: 'Noted' }), { sent: 'Noted' }],
  ['200 without a message', json(200, { status: 200 }), { sent: 'Message sent successfully' }],
  ['200 with a null message', json(200, { message: null }), { sent: 'Message sent successfully' }],
  ['200 not JSON', text(200, '<h1>ok</h1>'), { kind: NetworkException, text: /^Network Error:  SyntaxError: / }],
  ['200 with a message that is not text', json(200, { message: 5 }), { kind: NetworkException, text: /^Network Error:  TypeError: .*message is not text$/ }],
  ['400', text(400, '{"message":"The subject field is required."}'), { kind: BadRequestException, text: 'Bad Request:  {"message":"The subject field is required."}' }],
  ['404 with a message', json(404, { message: 'No such vendor' }), { kind: BadRequestException, text: 'Bad Request:  No such vendor' }],
  ['404 without a message', json(404, {}), { kind: BadRequestException, text: 'Bad Request:  Not Found' }],
  ['404 not JSON', text(404, 'nope'), { kind: NetworkException, text: /^Network Error:  SyntaxError: / }],
  // Only 403 ends the session: a 401 is one more unexpected status.
  ['401', text(401, 'Unauthenticated.'), { kind: ServerException, text: 'Server Error:  Status code: 401' }],
  ['422', json(422, { message: 'x' }), { kind: ServerException, text: 'Server Error:  Status code: 422' }],
  ['500', text(500, 'boom'), { kind: ServerException, text: 'Server Error:  Status code: 500' }],
])('%s', async (_name, scripted, expected) => {
  const handler = listenForSessionExpiry();
  try {
    server.current.on(ENDPOINT, scripted);
    const result = await outcome();
    // toEqual does not match a string against a RegExp, so a pattern is wrapped in stringMatching;
    // fixed texts are compared as they are.
    if ('text' in expected && expected.text instanceof RegExp) {
      expect(result).toEqual({ kind: expected.kind, text: expect.stringMatching(expected.text) });
    } else {
      expect(result).toEqual(expected);
    }
    // None of the statuses in the table may end the session, not even the 401.
    expect(handler).not.toHaveBeenCalled();
  } finally {
    // Restored in finally, so a failed expectation does not leave the listener in place for later
    // tests.
    handler.mockRestore();
  }
});

test('403 ends the session first, then fails as the session expired', async () => {
  const steps: string[] = [];
  // The handler takes 10 ms before it records its step. If the service did not wait for it, "send
  // failed" would be recorded first and the order check below would fail.
  const handler = listenForSessionExpiry().mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    steps.push('session ended');
  });
  try {
    server.current.on(ENDPOINT, text(403, 'Forbidden'));
    const result = await outcome();
    steps.push('send failed');
    expect(result).toEqual({ kind: UnauthorizedException, text: 'Unauthorized:  Forbidden access - session expired' });
    expect(steps).toEqual(['session ended', 'send failed']);
  } finally {
    handler.mockRestore();
  }
});

test('a server that cannot be reached fails as NetworkException with the error text alone', async () => {
  // Starting and stopping a server yields a well-formed address where nothing listens any more, so
  // the connection itself fails.
  const gone = await HttpTestServer.start();
  const baseUrl = gone.url('/api/');
  await gone.stop();
  const result = await outcome(new ContactUsVendorService(baseUrl));
  // Only the beginning is matched, because the rest of the TypeError's text comes from the
  // runtime.
  expect(result).toEqual({ kind: NetworkException, text: expect.stringMatching(/^Network Error:  TypeError: /) });
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  await expect(outcome()).resolves.toEqual({ kind: NetworkException, text: 'Network Error:  No internet connection' });
  // The error text alone would not prove that the check comes before the request, so the server's
  // record is read too.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
