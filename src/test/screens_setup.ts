import { cleanupAsync, configure } from '@testing-library/react-native';
import { installServiceSettings } from '@/core/platform/service_settings';
import { installFakePlatform } from './fake_platform';

// React Native's polyfills replace Node's networking globals with ones over a mocked native module;
// in development they keep the originals as `originalFetch` and so on. Screens talk to real test
// servers, so the originals are put back.
const NODE_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'URL', 'URLSearchParams', 'AbortController', 'AbortSignal'];

function restoreNodeNetworking(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  for (const name of NODE_GLOBALS) {
    const original = scope[`original${name}`];
    if (original) Object.defineProperty(globalThis, name, { value: original, writable: true, configurable: true });
  }
}

// A screen's answer travels through a real probe and a real request: on a busy machine that can take
// several seconds, far longer than the one second findBy… and waitFor wait by default. A wait ends as
// soon as its condition holds, so the long limit costs a passing test nothing.
configure({ asyncUtilTimeout: 8000 });

// Until a test points the services at its own server, they go to a closed port of this machine, so
// no screen test ever reaches the build's real server.
const NOWHERE = 'http://127.0.0.1:9/';

beforeEach(() => {
  restoreNodeNetworking();
  installFakePlatform();
  installServiceSettings({ apiBaseUrl: `${NOWHERE}api/`, probeUrls: [NOWHERE, NOWHERE, NOWHERE] });
});

// What RNTL's automatic clean-up also does: tell React that tests wrap their updates in act().
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// A screen keeps working after the test's last check (the dashboard refreshes every second). RNTL's
// automatic clean-up unmounts it only after a turn of the event loop, in which an answer arriving
// would update the screen outside act() and be blamed on the next test; this unmounts it at once,
// inside act(), before the console check runs.
afterEach(async () => {
  await cleanupAsync();
});
