import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  vendorId: number;
  deviceToken: string;
  issuedAt: number;
  lastUsedAt: number;
  expired: boolean;
}

export interface SessionLifetimes {
  /** A session not used for this long ends. */
  idleMs: number;
  /** A session ends this long after sign-in, however often it is used. */
  absoluteMs: number;
}

/** The registry keeps only a digest of each bearer token, never the token itself. */
const tokenKey = (bearer: string): string => createHash('sha256').update(bearer).digest('hex');

/** Bearer tokens issued at login. An ended token stays known but is refused like an unknown one. */
export class SessionRegistry {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly lifetimes: SessionLifetimes,
    private readonly clock: () => number,
  ) {}

  issue(vendorId: number, deviceToken: string, now = this.clock()): string {
    const bearer = randomBytes(32).toString('hex');
    this.sessions.set(tokenKey(bearer), { vendorId, deviceToken, issuedAt: now, lastUsedAt: now, expired: false });
    return bearer;
  }

  /** The live session of a bearer token (its idle time starts again), or undefined when unknown or ended. */
  find(bearer: string, now = this.clock()): Session | undefined {
    const session = this.sessions.get(tokenKey(bearer));
    if (!session || session.expired) return undefined;
    const { idleMs, absoluteMs } = this.lifetimes;
    if (now - session.lastUsedAt >= idleMs || now - session.issuedAt >= absoluteMs) {
      session.expired = true;
      return undefined;
    }
    session.lastUsedAt = now;
    return session;
  }

  /** Ends one token (when given) or every token; answers how many were live. */
  expire(bearer?: string): number {
    const targets = bearer === undefined ? [...this.sessions.values()] : [this.sessions.get(tokenKey(bearer))];
    return endAll(targets);
  }

  /** Ends every session of the vendor except the one of `keptBearer`; answers how many were live. */
  endOthers(vendorId: number, keptBearer: string): number {
    const kept = this.sessions.get(tokenKey(keptBearer));
    return endAll([...this.sessions.values()].filter((s) => s.vendorId === vendorId && s !== kept));
  }

  clear(): void {
    this.sessions.clear();
  }
}

function endAll(sessions: readonly (Session | undefined)[]): number {
  let count = 0;
  for (const session of sessions) {
    if (session && !session.expired) {
      session.expired = true;
      count += 1;
    }
  }
  return count;
}
