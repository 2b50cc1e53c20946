/*
 * Lets a real HTTP client with a bound of 150 ms give up on an answer delayed by 10 seconds, then
 * checks that the resulting timeout error is shown as a connection problem.
 */
import { createHttpClient, RequestTimeoutError } from '@/core/network/http_client';
import { setupHttpTestServer } from '@/test/http_test_server';
import { loginFailureMessage } from './login_failure_message';

const server = setupHttpTestServer();

test('a sign-in abandoned at the request bound reads as a connection problem', async () => {
  server.current.on('/api/slow', { status: 200, body: { ok: true }, delayMs: 10_000 });
  const timedOut = await createHttpClient({ timeoutMs: 150 })
    .get(server.current.url('/api/slow'))
    .catch((error: unknown) => error);
  expect(timedOut).toBeInstanceOf(RequestTimeoutError);
  expect(loginFailureMessage(timedOut)).toBe('Check your internet connection.');
});
