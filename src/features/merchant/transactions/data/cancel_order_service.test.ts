/*
 * Runs CancelOrderService against a scripted HTTP server and checks both sides of the exchange:
 * the request that goes out, and how each kind of answer ends the call. A fake platform is
 * installed before each test, and `outcome` then cancels order 42 as the user of token "tok-1". It
 * turns the end of the call into a plain value, 'done' or the error's class and text, so that one
 * table can hold successes and failures alike. The last two tests cover calls that get no answer
 * at all.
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
import { HttpTestServer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { CancelOrderService } from './cancel_order_service';

const ENDPOINT = '/api/cancel_order';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

type Outcome = 'done' | { kind: typeof AppException; text: string };

/**
 * The default service is built anew on each call, inside the running test, so its base URL is read
 * from the settings in force then and not when the module loads.
 */
async function outcome(service = new CancelOrderService()): Promise<Outcome> {
  try {
    await asSignedIn('tok-1', () => service.cancelOrder('42'));
    return 'done';
  } catch (error) {
    // Anything but an AppException is rethrown, so a stray error fails the test instead of being
    // compared as an outcome.
    if (!(error instanceof AppException)) throw error;
    // The exact class is kept, so a subclass cannot pass for its parent in the comparison.
    return { kind: Object.getPrototypeOf(error).constructor, text: String(error) };
  }
}

const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
const SERVER_FAILURE: Outcome = { kind: ServerException, text: 'Server Error:  Something went wrong' };

test('sends a form POST of the order id with the bearer token to the base URL without its trailing slash', async () => {
  server.current.on(ENDPOINT, { status: 200, body: { success: 200 } });
  // The base URL ends in a slash here; the request must still arrive at /api/cancel_order, not
  // /api//cancel_order.
  await expect(outcome(new CancelOrderService(server.current.url('/api/')))).resolves.toBe('done');
  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.fields).toEqual([['order_id', '42']]);
});

test.each<[string, ScriptedAnswer, Outcome]>([
  // The body of a success is never read: one that is not JSON, or none, still succeeds.
  ['200 with a body that is not JSON', text(200, '<h1>ok</h1>'), 'done'],
  ['201 without a body', text(201, ''), 'done'],
  ['400', text(400, 'order already settled'), { kind: BadRequestException, text: 'Bad Request:  order already settled' }],
  ['204', { status: 204 }, SERVER_FAILURE],
  ['302', { status: 302, headers: { Location: '/elsewhere' } }, SERVER_FAILURE],
  ['402', text(402, 'pay'), SERVER_FAILURE],
  ['404', text(404, 'no such order'), SERVER_FAILURE],
  ['500', text(500, 'boom'), SERVER_FAILURE],
])('status %s', async (_name, scripted, expected) => {
  server.current.on(ENDPOINT, scripted);
  await expect(outcome()).resolves.toEqual(expected);
});

test.each([401, 403])('%d runs the expired-session handler first, then fails as the session expired', async (status) => {
  const steps: string[] = [];
  const handler = listenForSessionExpiry().mockImplementation(async () => {
    // The pause exposes a service that does not wait for the handler: 'cancel failed' would then
    // be recorded first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    steps.push('session ended');
  });
  try {
    server.current.on(ENDPOINT, text(status, 'Unauthenticated.'));
    const result = await outcome();
    steps.push('cancel failed');
    expect(result).toEqual({ kind: UnauthorizedException, text: 'Unauthorized:  Forbidden access - session expired' });
    expect(steps).toEqual(['session ended', 'cancel failed']);
  } finally {
    handler.mockRestore();
  }
});

test('a server that cannot be reached fails as NetworkException with the error text alone', async () => {
  const gone = await HttpTestServer.start();
  // The URL is taken while the server runs; once it has stopped, nothing answers there.
  const baseUrl = gone.url('/api');
  await gone.stop();
  const result = await outcome(new CancelOrderService(baseUrl));
  // Only the start of the text is fixed, since the rest is the runtime's own wording.
  expect(result).toMatchObject({ kind: NetworkException, text: expect.stringMatching(/^Network Error:  TypeError: /) });
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  await expect(outcome()).resolves.toEqual({ kind: NetworkException, text: 'Network Error:  No internet connection' });
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
