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

beforeEach(() => {
  restoreNodeNetworking();
  installFakePlatform();
});
