import { useEffect, useState } from 'react';
import { session, type SessionState } from '@/core/session/session';

/** The session as a screen sees it: still being read, there, or not there. */
export type SessionToken = SessionState;

/**
 * The app's session as it was when the screen started: a screen that opens while the session is
 * still being read redraws once the read is done, and then keeps what it saw while it lives (a
 * logout or an expired session takes the screen away rather than redrawing it). Requests take the
 * token from the session themselves; screens only look at the status.
 */
export function useSessionToken(): SessionToken {
  const [seen, setSeen] = useState(session.current);
  useEffect(() => {
    if (seen.status !== 'loading') return;
    const follow = () => {
      const next = session.current();
      if (next.status !== 'loading') setSeen(next);
    };
    follow();
    return session.subscribe(follow);
  }, [seen]);
  return seen;
}
