import { installServiceSettings } from '@/core/platform/service_settings';
import { setupHttpTestServer, type HttpTestServer } from './http_test_server';

export const TEST_PROBE_PATHS = ['/__probe/search', '/__probe/status/200', '/__probe/todos/1'] as const;

let pointedAt: HttpTestServer | null = null;

/** The server the services were last pointed at. */
export function servicesServer(): HttpTestServer {
  if (!pointedAt) throw new Error('no test server: call setupServicesOnTestServer() first');
  return pointedAt;
}

/**
 * Points every service at `server`: its "/api/" as the api base URL and its three probe paths,
 * the first of which answers 200 unless the test scripts otherwise.
 */
export function pointServicesAt(server: HttpTestServer, { probeTimeoutMs = 300 }: { probeTimeoutMs?: number } = {}): void {
  pointedAt = server;
  installServiceSettings({
    apiBaseUrl: server.url('/api/'),
    probeUrls: TEST_PROBE_PATHS.map((path) => server.url(path)),
    probeTimeoutMs,
  });
  server.on(TEST_PROBE_PATHS[0], { status: 200 });
}

/**
 * A scripted server for the file's tests with every service pointed at it before each test (after
 * the platform fakes are installed, so call it at the top level of the test file).
 */
export function setupServicesOnTestServer(options?: { probeTimeoutMs?: number }): { readonly current: HttpTestServer } {
  const server = setupHttpTestServer();
  beforeEach(() => pointServicesAt(server.current, options));
  return server;
}
