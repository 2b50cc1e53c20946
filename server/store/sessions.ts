import { randomBytes } from 'node:crypto';

export interface Session {
  vendorId: number;
  deviceToken: string;
  issuedAt: number;
  expiresAt: number;
  expired: boolean;
}

/** Bearer tokens issued at login. An expired token stays known but is refused like an unknown one. */
export class SessionRegistry {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly clock: () => number,
  ) {}

  issue(vendorId: number, deviceToken: string, now = this.clock()): string {
    const bearer = randomBytes(32).toString('hex');
    this.sessions.set(bearer, { vendorId, deviceToken, issuedAt: now, expiresAt: now + this.ttlMs, expired: false });
    return bearer;
  }

  /** The live session of a bearer token, or undefined when unknown or expired. */
  find(bearer: string, now = this.clock()): Session | undefined {
    const session = this.sessions.get(bearer);
    if (!session || session.expired || session.expiresAt <= now) return undefined;
    return session;
  }

  /** Expires one token (when given) or every token; answers how many were live. */
  expire(bearer?: string): number {
    const targets = bearer === undefined ? [...this.sessions.values()] : [this.sessions.get(bearer)].filter((s) => s);
    let count = 0;
    for (const session of targets) {
      if (session && !session.expired) {
        session.expired = true;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.sessions.clear();
  }
}
