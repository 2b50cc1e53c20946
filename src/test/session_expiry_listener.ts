import { onSessionExpired } from '@/core/session/session_expiry';

/**
 * A mock listener of expired sessions, standing in for the app's root listener; `mockRestore()`
 * also stops it listening.
 */
export function listenForSessionExpiry(): jest.Mock<Promise<void> | void, []> {
  const listener = jest.fn<Promise<void> | void, []>();
  const stop = onSessionExpired(() => listener());
  const restore = listener.mockRestore.bind(listener);
  listener.mockRestore = () => {
    stop();
    restore();
  };
  return listener;
}
