/**
 * The phone build's connectivity probe addresses, used when EXPO_PUBLIC_PROBE_URLS is unset: a search
 * engine's home page, an HTTP test service's always-200 endpoint and a test REST API's small resource.
 * A phone reads the status of any address; the browser build has its own list
 * (default_probe_urls.web.ts), picked by Metro for the web platform.
 */
export const DEFAULT_PROBE_URLS: readonly string[] = [
  'https://www.google.com/',
  'https://httpbin.org/status/200',
  'https://jsonplaceholder.typicode.com/todos/1',
];
