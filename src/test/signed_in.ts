import { session } from '@/core/session/session';

/** Runs a request as the vendor signed in with `token` (the HTTP client takes it from the session). */
export function asSignedIn<T>(token: string, run: () => Promise<T>): Promise<T> {
  session.hold(token);
  return run();
}
