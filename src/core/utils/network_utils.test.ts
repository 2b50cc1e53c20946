/*
 * Drives `NetworkUtils.checkConnection` against a real local HTTP server and a fake platform. Each
 * test sets the reported connection types, the probe answers or both, then looks at three things:
 * the boolean, the toasts shown and the requests that reached the server. The probes are tried in
 * list order until one answers 200, so the request list shows where the check stopped.
 */
import type { ConnectionType } from '@/core/platform/facilities';
import { installFakePlatform } from '@/test/fake_platform';
import { HttpTestServer, setupHttpTestServer } from '@/test/http_test_server';
import { installServiceSettings } from '@/core/platform/service_settings';
import { NO_CONNECTION_TOAST, NetworkUtils } from './network_utils';

const server = setupHttpTestServer();
const PROBES = ['/__probe/search', '/__probe/status/200', '/__probe/todos/1'];
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  // The limit of 300 ms is short enough for a probe delayed by 5,000 ms to time out without
  // slowing the run.
  installServiceSettings({ probeUrls: PROBES.map((path) => server.current.url(path)), probeTimeoutMs: 300 });
});

const toasts = () => fakes.toast.shown;

describe('NetworkUtils.checkConnection', () => {
  it.each<[string, ConnectionType[]]>([
    ['no connection', ['none']],
    ['no types at all', []],
    ['Bluetooth only', ['bluetooth']],
    ['a VPN only', ['vpn']],
  ])('with %s yields false, toasts once and sends nothing', async (_, types) => {
    fakes.connectivity.types = types;
    // Every probe would answer 200, so a false result can only come from the connection types.
    PROBES.forEach((path) => server.current.on(path, { status: 200 }));

    await expect(NetworkUtils.checkConnection()).resolves.toBe(false);
    expect(toasts()).toEqual([{ message: NO_CONNECTION_TOAST, duration: 'short' }]);
    expect(server.current.requests).toHaveLength(0);
  });

  it.each<ConnectionType>(['cellular', 'wifi', 'ethernet', 'other'])(
    'on %s asks the first probe with a bare GET and stops at its 200',
    async (type) => {
      // The VPN entry comes first and is not usable by itself; one usable type anywhere in the
      // list is enough to go on to the probes.
      fakes.connectivity.types = ['vpn', type];
      server.current.on(PROBES[0], { status: 200, body: '<html></html>' });

      await expect(NetworkUtils.checkConnection()).resolves.toBe(true);
      expect(toasts()).toEqual([]);
      expect(server.current.requests.map((r) => [r.method, r.path])).toEqual([['GET', PROBES[0]]]);
      const { headers } = server.current.requests[0];
      expect(headers.authorization).toBeUndefined();
      expect(headers['content-type']).toBeUndefined();
      // A fetch implementation may add a wildcard Accept header by itself, so both forms pass.
      expect([undefined, '*/*']).toContain(headers.accept);
    },
  );

  // 204 is a success status too, yet it does not count: the probe compares with exactly 200.
  it.each([
    ['times out', { delayMs: 5_000, status: 200 }],
    ['answers 204', { status: 204 }],
    ['answers 404', { status: 404 }],
    ['answers 500', { status: 500 }],
  ])('moves on when the first probe %s and the second answers 200', async (_, firstAnswer) => {
    server.current.on(PROBES[0], firstAnswer).on(PROBES[1], { status: 200 });

    await expect(NetworkUtils.checkConnection()).resolves.toBe(true);
    expect(server.current.requests.map((r) => r.path)).toEqual(PROBES.slice(0, 2));
    expect(toasts()).toEqual([]);
  });

  it('tries the probes one after another, not at once', async () => {
    PROBES.forEach((path) => server.current.on(path, { status: 200, delayMs: 5_000 }));

    await expect(NetworkUtils.checkConnection()).resolves.toBe(false);
    const [first, second, third] = server.current.requests.map((r) => r.receivedAt);
    // Each probe waits out its 300 ms before the next starts; 250 leaves room for timer and
    // arrival jitter. Probes sent together would arrive almost at the same moment.
    expect(second - first).toBeGreaterThanOrEqual(250);
    expect(third - second).toBeGreaterThanOrEqual(250);
  });

  it('yields false and toasts once when no probe answers 200', async () => {
    server.current.on(PROBES[0], { status: 204 }).on(PROBES[1], { status: 503 }).on(PROBES[2], { status: 404 });

    await expect(NetworkUtils.checkConnection()).resolves.toBe(false);
    expect(server.current.requests.map((r) => r.path)).toEqual(PROBES);
    expect(toasts()).toEqual([{ message: NO_CONNECTION_TOAST, duration: 'short' }]);
  });

  it('yields false with one toast when a probe host cannot be reached', async () => {
    // Starting a server and stopping it yields an address on which nothing listens any more, so
    // the fetch itself fails instead of timing out.
    const closed = await HttpTestServer.start();
    const unreachable = closed.url('/gone');
    await closed.stop();
    installServiceSettings({ probeUrls: [unreachable, unreachable, unreachable] });

    await expect(NetworkUtils.checkConnection()).resolves.toBe(false);
    expect(toasts()).toHaveLength(1);
  });

  it('never fails: a failing connectivity facility gives false and the toast', async () => {
    // This rejection happens before any probe and is caught in `checkConnection` itself, which
    // shows the toast from its catch block.
    fakes.connectivity.currentConnectionTypes = () => Promise.reject(new Error('NetInfo unavailable'));

    await expect(NetworkUtils.checkConnection()).resolves.toBe(false);
    expect(toasts()).toEqual([{ message: NO_CONNECTION_TOAST, duration: 'short' }]);
    expect(server.current.requests).toHaveLength(0);
  });
});
