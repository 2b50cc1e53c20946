import { SecureStorage } from '@/core/storage/secure_storage';

/** The session as the app holds it: still being read at start-up, signed in, or signed out. */
export type SessionState = { status: 'loading' } | { status: 'present'; token: string } | { status: 'absent' };

const LOADING: SessionState = { status: 'loading' };
const ABSENT: SessionState = { status: 'absent' };

/**
 * The one session of the app, held in memory over the encrypted store: read from the store once at
 * start-up, set by a sign-in and cleared by a logout or an expired session. The HTTP client takes the
 * token from here for every signed-in request, so nothing else carries it.
 */
export class AppSession {
  private state: SessionState = LOADING;
  private reading: Promise<SessionState> | null = null;
  private readonly listeners = new Set<() => void>();

  current = (): SessionState => this.state;

  /** The token of a signed-in session, or null. */
  token(): string | null {
    return this.state.status === 'present' ? this.state.token : null;
  }

  /** Reads the stored token (an empty text or a failed read counts as none); a read already under way is shared. */
  load(): Promise<SessionState> {
    if (this.reading) return this.reading;
    this._set(LOADING);
    const reading = SecureStorage.readToken().then((token) => {
      if (this.reading === reading) this.hold(token ?? '');
      return this.state;
    });
    this.reading = reading;
    return reading;
  }

  /** Stores the token first, so a store that refuses it leaves the vendor signed out. */
  async signIn(token: string): Promise<void> {
    await SecureStorage.writeToken(token);
    this.hold(token);
  }

  /** Holds a token that is already in the store (the start-up read, or a test's signed-in vendor); an empty one is none. */
  hold(token: string): void {
    this.reading = null;
    this._set(token ? { status: 'present', token } : ABSENT);
  }

  /**
   * Deletes the stored token, then signs out in memory, also when the delete fails (which the caller
   * hears of). Until then requests keep the token, as the screen that sent them knew it: the app
   * navigates away right after, so nothing goes out with an emptied session.
   */
  async clear(): Promise<void> {
    try {
      await SecureStorage.deleteToken();
    } finally {
      this.reading = null;
      this._set(ABSENT);
    }
  }

  /** Forgets what is held without touching the store, as at start-up (a new app run, a new test). */
  reset(): void {
    this.reading = null;
    this._set(LOADING);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private _set(next: SessionState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const session = new AppSession();
