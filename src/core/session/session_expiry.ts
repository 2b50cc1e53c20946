import { debugLog } from '@/core/utils/debug_log';

/**
 * An expired session is one event: the request layer reports it and the app's root listener ends the
 * session (it may close routes and show the sign-in). Reporting waits until the listener is done, so
 * the failure reaches its screen after the app has reacted, and it never fails.
 */
type ExpiryListener = () => Promise<void> | void;

const listeners = new Set<ExpiryListener>();

export function onSessionExpired(listener: ExpiryListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function reportSessionExpired(): Promise<void> {
  await Promise.all(
    [...listeners].map(async (listener) => {
      try {
        await listener();
      } catch (error) {
        debugLog('Session expiry listener failed: ' + String(error));
      }
    }),
  );
}
