/*
 * Runs the real login service against a scripted HTTP server and pins both sides of the exchange:
 * the exact request that goes out, and the value or error that an answer turns into. New platform
 * fakes and a new service are made before each test. The tests script an answer for
 * /api/vendor_login and then call login, except the last one, which switches connectivity off and
 * expects that no request leaves.
 */
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorLoginService } from './vendor_login_service';

const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;
let service: VendorLoginService;

beforeEach(() => {
  fakes = installFakePlatform();
  // Without an argument the constructor takes its base URL from serviceSettings() at this moment,
  // so the setup has to be in place before the service is built.
  service = new VendorLoginService();
});

test('sends a JSON POST with only the content type, and the three members in order', async () => {
  server.current.on('/api/vendor_login', { status: 200, body: { success: 200 } });
  await expect(service.login('9876543210', 'secret', 'push-1')).resolves.toEqual({ success: 200 });
  const [request] = server.current.requestsTo('/api/vendor_login');
  expect(request.method).toBe('POST');
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.authorization).toBeUndefined();
  // Compares the raw text instead of the parsed JSON, so member names, their order and the absence
  // of extra members all count.
  expect(request.body.toString()).toBe('{"email":"9876543210","password":"secret","device_token":"push-1"}');
});

test.each<[string, number, string | object, new (message: string) => AppException, string]>([
  ['400 with a message', 400, { message: 'Invalid password' }, BadRequestException, 'Invalid password'],
  ['400 without a message', 400, { success: 400 }, BadRequestException, 'Bad request'],
  ['401', 401, {}, UnauthorizedException, 'Unauthorized access'],
  ['403', 403, {}, AppException, 'Unexpected error: 403'],
  ['500', 500, {}, ServerException, 'Server error occurred. Please try again later.'],
  ['503', 503, {}, ServerException, 'Server error occurred. Please try again later.'],
  ['501', 501, {}, AppException, 'Unexpected error: 501'],
])('status %s fails with its own error', async (_name, status, body, kind, message) => {
  server.current.on('/api/vendor_login', { status, body });
  // The catch turns the rejection into a value, so class and message can be checked from one call.
  // Had login resolved, its answer would land here and fail the class check.
  const failure = await service.login('a@b.co', 'x', 't').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(kind);
  // toBeInstanceOf also accepts subclasses, so this pins the exact class: 403 and 501 must give a
  // plain AppException, not a more specific kind.
  expect(failure).toHaveProperty('constructor', kind);
  expect((failure as AppException).message).toBe(message);
});

test('201 is a success too', async () => {
  server.current.on('/api/vendor_login', { status: 201, body: { success: true } });
  await expect(service.login('a@b.co', 'x', 't')).resolves.toEqual({ success: true });
});

test('a body that is not JSON fails with the decoding error, whatever the status', async () => {
  // Decoding comes before the status is judged: this 500 with an HTML body ends in a SyntaxError,
  // not in a ServerException.
  server.current.on('/api/vendor_login', { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<h1>oops</h1>' });
  await expect(service.login('a@b.co', 'x', 't')).rejects.toBeInstanceOf(SyntaxError);
});

test('a 400 whose message is not text fails like any other error', async () => {
  server.current.on('/api/vendor_login', { status: 400, body: { message: 42 } });
  await expect(service.login('a@b.co', 'x', 't')).rejects.toBeInstanceOf(TypeError);
});

test('without internet nothing is sent', async () => {
  fakes.connectivity.types = ['none'];
  const failure = await service.login('a@b.co', 'x', 't').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(NetworkException);
  expect(String(failure)).toBe('Network Error:  No internet connection');
  expect(server.current.requestsTo('/api/vendor_login')).toHaveLength(0);
});
