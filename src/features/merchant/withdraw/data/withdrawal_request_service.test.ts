/*
 * Checks the sending of a withdrawal request against a scripted HTTP server: the exact form
 * fields, which statuses count as success, and the exception for each kind of failure. The tests
 * go through `outcome`, which signs in, sends one request and turns the result into a comparable
 * value, either 'done' or a pair of exception class and text. The cases at the end cover an
 * expired session, a server that is gone and a device without internet.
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
import { WithdrawalRequestService } from './withdrawal_request_service';

const ENDPOINT = '/api/withdraw_request';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

type Outcome = 'done' | [kind: unknown, text: string];

/**
 * Both defaults are evaluated on each call, so a test that passes nothing gets a new service using
 * the base URL from the settings. The destination '11' and type 'bank' are fixed.
 */
async function outcome(service = new WithdrawalRequestService(), amount = '15,000.00'): Promise<Outcome> {
  try {
    await asSignedIn('tok-1', () => service.sendWithdrawalRequest(amount, '11', 'bank'));
    return 'done';
  } catch (error) {
    // Anything but an AppException is thrown on and fails the test with its own stack, since the
    // service is expected to let only AppExceptions out.
    if (!(error instanceof AppException)) throw error;
    return [Object.getPrototypeOf(error).constructor, String(error)];
  }
}

const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
const SERVER_FAILURE: Outcome = [ServerException, 'Server Error:  Something went wrong'];

test('sends a form POST of the amount as typed, the type and the destination id to the base URL without its trailing slash', async () => {
  server.current.on(ENDPOINT, { status: 200, body: { success: 200 } });
  await expect(outcome(new WithdrawalRequestService(server.current.url('/api/')), '15,000.00')).resolves.toBe('done');
  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ authorization: 'Bearer tok-1', accept: 'application/json' });
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The amount keeps its comma: '15,000.00' goes out as text, neither parsed nor reformatted. The
  // list is compared in order, so swapping two fields fails too.
  expect(request.fields).toEqual([
    ['amount', '15,000.00'],
    ['type', 'bank'],
    ['bank_upi_id', '11'],
  ]);
  expect(request.files).toEqual([]);
});

// Only 200 and 201 are successes. A 204 is refused like a 404 or 500, even though it is in the 2xx
// range, and only the 400 row hands the server's body to the caller.
test.each<[string, ScriptedAnswer, Outcome]>([
  // A success is the status alone: its body is never read.
  ['200 with a body that is not JSON', text(200, '<h1>ok</h1>'), 'done'],
  ['201 without a body', text(201, ''), 'done'],
  ['400', text(400, '{"message":"Insufficient wallet balance."}'), [BadRequestException, 'Bad Request:  {"message":"Insufficient wallet balance."}']],
  ['204', { status: 204 }, SERVER_FAILURE],
  ['404', text(404, 'not here'), SERVER_FAILURE],
  ['500', text(500, 'boom'), SERVER_FAILURE],
])('status %s', async (_name, scripted, expected) => {
  server.current.on(ENDPOINT, scripted);
  await expect(outcome()).resolves.toEqual(expected);
});

test.each([401, 403])('%d runs the expired-session handler first, then fails as the session expired', async (status) => {
  const steps: string[] = [];
  const handler = listenForSessionExpiry().mockImplementation(async () => {
    // Without this wait a service that did not await the handler could still appear to run the
    // steps in the right order.
    await new Promise((resolve) => setTimeout(resolve, 10));
    steps.push('session ended');
  });
  try {
    server.current.on(ENDPOINT, text(status, 'Unauthenticated.'));
    const result = await outcome();
    steps.push('request failed');
    expect(result).toEqual([UnauthorizedException, 'Unauthorized:  Forbidden access - session expired']);
    expect(steps).toEqual(['session ended', 'request failed']);
  } finally {
    handler.mockRestore();
  }
});

test('a server that cannot be reached fails as NetworkException with the error text alone', async () => {
  // A second server is started and stopped just to obtain a base URL where nothing listens any
  // more; the shared server stays up.
  const gone = await HttpTestServer.start();
  const baseUrl = gone.url('/api');
  await gone.stop();
  await expect(outcome(new WithdrawalRequestService(baseUrl))).resolves.toEqual([
    NetworkException,
    expect.stringMatching(/^Network Error:  TypeError: /),
  ]);
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  await expect(outcome()).resolves.toEqual([NetworkException, 'Network Error:  No internet connection']);
  // Shows that the request was held back, not sent and then reported as failed.
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
