/**
 * The browser build's connectivity probe addresses, used when EXPO_PUBLIC_PROBE_URLS is unset.
 *
 * A browser hides the status of a cross-origin answer that carries no Access-Control-Allow-Origin
 * header, and a probe whose status cannot be read counts as failed. A search engine's home page sends
 * none, so in a browser it would fail every time and every request would pay for a second probe. Each
 * address below answers a plain GET (no headers, so no preflight) with 200 and an
 * Access-Control-Allow-Origin header that admits any origin:
 *
 * - api.ipify.org: a public-IP service meant to be called from web pages; its server sets
 *   `Access-Control-Allow-Origin: *` on every answer and is run for very high request rates, so it
 *   goes first.
 * - jsonplaceholder.typicode.com: a test REST API whose server (json-server) admits every origin.
 * - httpbin.org/status/200: an HTTP test service that echoes the caller's origin back; it is last
 *   because it is the one most often overloaded.
 */
export const DEFAULT_PROBE_URLS: readonly string[] = [
  'https://api.ipify.org/?format=json',
  'https://jsonplaceholder.typicode.com/todos/1',
  'https://httpbin.org/status/200',
];
