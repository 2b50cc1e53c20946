/*
 * Runs the location service against a local test server and pins both the request it sends and the
 * result of each scripted answer. A test scripts the endpoint, calls outcome(), and compares
 * either the decoded value or the exact exception class with its text. The fake platform is
 * installed again before each test, so connectivity switched off in one test does not carry into
 * the next.
 */
import { session } from '@/core/session/session';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { HttpTestServer } from '@/test/http_test_server';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { UpdateVendorLocationService } from './update_vendor_location_service';

const ENDPOINT = '/api/update_vendor_location';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

type Outcome = { value: unknown } | { kind: typeof AppException; text: string };

/**
 * Folds both endings into a plain value, so one table can compare successes and failures with the
 * same toEqual. An error that is not an AppException is thrown again and fails the test.
 */
async function outcome(service = new UpdateVendorLocationService()): Promise<Outcome> {
  // The token has to be held before the call, since the request is expected to carry it as "Bearer
  // tok-1".
  session.hold('tok-1');
  try {
    // The await inside the try matters: without it the value would be a pending promise and a
    // rejection would skip the catch.
    return { value: await service.updateVendorLocation('12.0', '77.5946') };
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    // Takes the exact class, because an instanceof check for AppException would also accept its
    // subclasses.
    return { kind: Object.getPrototypeOf(error).constructor, text: String(error) };
  }
}

const answer = { success: 200, message: 'Location updated successfully' };
const json = (status: number, body: object = answer): ScriptedAnswer => ({ status, body });
const text = (status: number, body: string, contentType = 'text/plain'): ScriptedAnswer => ({
  status,
  headers: { 'Content-Type': contentType },
  body,
});
/**
 * The leading space is part of a plain AppException's text form. Most refusals end up in this
 * wrapper with their own text inside, so a 500 reads " Network or parsing error: Server Error:
 * Server Error: 500".
 */
const wrapped = (inner: string): Outcome => ({ kind: AppException, text: ` Network or parsing error: ${inner}` });

test('sends a form POST with the two texts and the bearer token of the service', async () => {
  server.current.on(ENDPOINT, json(200));
  await expect(outcome()).resolves.toEqual({ value: answer });
  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  // "12.0" must arrive with its ".0"; a detour through a number would send "12".
  expect(request.fields).toEqual([
    ['latitude', '12.0'],
    ['longitude', '77.5946'],
  ]);
});

// For 401 and 403 the body decides: one naming "Unauthenticated" or the token stays an
// UnauthorizedException, while other wording is wrapped as "Access denied" with the raw body
// quoted.
test.each<[string, ScriptedAnswer, Outcome]>([
  ['201', json(201), { value: answer }],
  ['400', text(400, 'latitude missing'), wrapped('Bad Request:  latitude missing')],
  ['401 naming Unauthenticated', json(401, { message: 'Unauthenticated.' }), { kind: UnauthorizedException, text: 'Unauthorized:  Session expired' }],
  ['403 naming the token', text(403, 'invalid token'), { kind: UnauthorizedException, text: 'Unauthorized:  Session expired' }],
  ['401 without those words', text(401, 'Vendor blocked'), wrapped('Unauthorized:  Access denied: Vendor blocked')],
  ['403 without those words', json(403, { message: 'Forbidden' }), wrapped('Unauthorized:  Access denied: {"message":"Forbidden"}')],
  ['404', json(404), wrapped(' Unexpected error: 404')],
  ['500', text(500, 'boom'), wrapped('Server Error:  Server Error: 500')],
  ['503', json(503), wrapped('Server Error:  Server Error: 503')],
  // Read as UTF-8 although it names no charset (Latin-1 would garble the rupee sign and the umlaut).
  ['a text refusal in UTF-8', text(403, 'Gesperrt für ₹ 0'), wrapped('Unauthorized:  Access denied: Gesperrt für ₹ 0')],
])('status %s', async (_name, scripted, expected) => {
  server.current.on(ENDPOINT, scripted);
  await expect(outcome()).resolves.toEqual(expected);
});

test('a 200 that is not JSON fails as a parsing error', async () => {
  // The status is a success, so the failure comes from decoding "done". Only the start of the text
  // is matched, as the rest is the JavaScript engine's wording.
  server.current.on(ENDPOINT, text(200, 'done', 'text/html'));
  const result = await outcome();
  expect(result).toMatchObject({ kind: AppException, text: expect.stringMatching(/^ Network or parsing error: SyntaxError: /) });
});

test('a server that cannot be reached fails as a network or parsing error', async () => {
  // Starting and stopping a second server yields an address where nothing listens any more.
  const gone = await HttpTestServer.start();
  const baseUrl = gone.url('/api/');
  await gone.stop();
  const result = await outcome(new UpdateVendorLocationService(baseUrl));
  expect(result).toMatchObject({ kind: AppException, text: expect.stringMatching(/^ Network or parsing error: TypeError: /) });
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  await expect(outcome()).resolves.toEqual({ kind: NetworkException, text: 'Network Error:  No internet connection' });
  // An empty request list shows that connectivity is checked before anything is sent.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
