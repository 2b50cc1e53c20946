/*
 * Runs the balance service against a local test server as a signed-in vendor, and checks both what
 * is sent and how answers become a number or an exception. Each test scripts the server's answer
 * first, then fetches; the failing cases go through one helper that hands the exception back as a
 * value. The platform fakes are installed anew before every test.
 */
import { asSignedIn } from '@/test/signed_in';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorBalanceService } from './vendor_balance_service';

const ENDPOINT = '/api/vendor_profile';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

const profile = (user: object) => ({ status: 200, body: { success: true, data: { user } } });

/**
 * Turns the expected rejection into a return value, so a test can check its class and its message.
 * A fetch that succeeds yields a number, which is no AppException, so the helper throws and the
 * test fails instead of passing unnoticed.
 */
async function failure(): Promise<AppException> {
  const error = await asSignedIn('tok-1', () => new VendorBalanceService().fetchBalance()).catch((e: unknown) => e);
  if (!(error instanceof AppException)) throw new Error(`expected an AppException, got ${String(error)}`);
  return error;
}

test('sends a form POST without fields to vendor_profile and reads data.user.balance', async () => {
  server.current.on(ENDPOINT, profile({ username: 'Asha Stores', balance: 1250.75 }));

  await expect(asSignedIn('tok-1', () => new VendorBalanceService().fetchBalance())).resolves.toBe(1250.75);

  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // A form without fields still carries the multipart content type with its boundary, but no
  // parts.
  expect(request.parts).toEqual([]);
});

test('takes a whole-number balance and a 201 answer', async () => {
  server.current.on(ENDPOINT, { status: 201, body: { data: { user: { balance: 1250 } } } });
  await expect(asSignedIn('t', () => new VendorBalanceService().fetchBalance())).resolves.toBe(1250);
});

// The balance must be a JSON number here: the text '1250.50' is refused, although the profile
// reader accepts it.
test.each<[string, object]>([
  ['no balance', { data: { user: { username: 'x' } } }],
  ['a null balance', { data: { user: { balance: null } } }],
  ['a balance given as text', { data: { user: { balance: '1250.50' } } }],
  ['no user', { data: {} }],
  ['no data', { success: true }],
])('%s fails through the guard', async (_name, body) => {
  server.current.on(ENDPOINT, { status: 200, body });
  const error = await failure();
  expect(error).toBeInstanceOf(NetworkException);
  // The reader names the path where reading stopped, so the pattern fixes only the start that all
  // five cases share.
  expect(error.message).toMatch(/^Something went wrong: TypeError: vendor profile answer\.data/);
});

// The server sends the same body for each status. Only 400 passes that body on, whole, as the
// message; the other statuses replace it with a fixed text.
test.each<[number, typeof AppException, string]>([
  [400, BadRequestException, '{"message":"bad"}'],
  [401, UnauthorizedException, 'Forbidden access - session expired'],
  [403, UnauthorizedException, 'Forbidden access - session expired'],
  [404, ServerException, 'Something went wrong'],
  [500, ServerException, 'Something went wrong'],
])('status %d follows the standard ladder', async (status, kind, message) => {
  server.current.on(ENDPOINT, { status, headers: { 'Content-Type': 'application/json' }, body: '{"message":"bad"}' });
  const error = await failure();
  // Comparing the constructor demands exactly this class; an instanceof check would let a subclass
  // through.
  expect(error).toHaveProperty('constructor', kind);
  expect(error.message).toBe(message);
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  // The fakes are replaced before each test, so being offline ends with this one.
  fakes.connectivity.types = ['none'];
  expect(String(await failure())).toBe('Network Error:  No internet connection');
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
