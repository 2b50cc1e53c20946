/*
 * Posts through NetworkServiceApi to a scripted HTTP test server and checks both ends: the request
 * the server received and what the caller gets back. A 200 or 201 with JSON resolves to the
 * decoded body, while the failures tried here all end in the same NetworkException. Each test
 * scripts its answer before calling, on platform fakes installed anew by beforeEach.
 */
import { NetworkException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { HttpTestServer, setupHttpTestServer } from '@/test/http_test_server';
import { NetworkServiceApi } from './network_service_api';

const server = setupHttpTestServer();
const ENDPOINT = '/api/vendor_request';
let fakes: ReturnType<typeof installFakePlatform>;
let api: NetworkServiceApi;

beforeEach(() => {
  fakes = installFakePlatform();
  // The base ends in a slash because postApi joins the two parts as they are: "/api/" +
  // "vendor_request" gives ENDPOINT.
  api = new NetworkServiceApi(server.current.url('/api/'));
});

const data = { name: 'Asha', email: 'asha@shop.in', category_id: [1, 4] };

describe('NetworkServiceApi.postApi', () => {
  it.each([200, 201])('%s yields the decoded body of a token-free JSON POST, without a probe', async (status) => {
    // With no connection, a probe would make runService throw before sending, so a request that
    // arrives shows the probe was skipped.
    fakes.connectivity.types = ['none'];
    server.current.on(ENDPOINT, { status, body: { status: true, message: 'Request sent' } });

    await expect(api.postApi(data, 'vendor_request')).resolves.toEqual({ status: true, message: 'Request sent' });

    expect(server.current.requests).toHaveLength(1);
    const [request] = server.current.requests;
    expect([request.method, request.path]).toEqual(['POST', ENDPOINT]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toEqual(data);
    expect(fakes.toast.shown).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['400', { status: 400, body: { message: 'email taken' } }],
    ['401', { status: 401, body: 'unauthorized' }],
    ['403', { status: 403, body: 'forbidden' }],
    ['404', { status: 404, body: 'missing' }],
    ['500', { status: 500, body: 'boom' }],
    ['502', { status: 502, body: 'bad gateway' }],
    ['a 200 that is not JSON', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>' }],
  ])('%s reaches the caller only as NetworkException "No Internet"', async (_, answer) => {
    fakes.secureStore.entries.set('auth_token', 'kept');
    server.current.on(ENDPOINT, answer);

    // The catch turns the rejection into a value; had the call resolved, the body would land here
    // and fail the instance check.
    const error = await api.postApi(data, 'vendor_request').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NetworkException);
    expect(String(error)).toBe('Network Error:  No Internet');
    expect(fakes.secureStore.entries.get('auth_token')).toBe('kept');
  });

  it('a server that cannot be reached is "No Internet" too', async () => {
    // Once stopped, this server leaves an address that nothing answers, so the send itself fails
    // and no status is ever read.
    const gone = await HttpTestServer.start();
    const base = gone.url('/api/');
    await gone.stop();

    await expect(new NetworkServiceApi(base).postApi(data, 'vendor_request')).rejects.toThrow(
      new NetworkException('No Internet'),
    );
  });
});
