import { randomInt, timingSafeEqual } from 'node:crypto';

export interface RegistrationDetails {
  fullName: string;
  email: string;
  mobile: string;
  shopName: string;
  countryId: number;
  stateId: number;
  cityId: number;
  address: string;
  categories: string[];
}

export interface RegistrationRequest extends RegistrationDetails {
  id: number;
  code: string;
  codeIssuedAt: number;
  /** Wrong codes given since the code was issued. */
  wrongCodes: number;
  verified: boolean;
}

export type VerifyOutcome = 'verified' | 'unknown' | 'wrong' | 'expired' | 'void' | 'already';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** After this many wrong codes the code is void: even the right one is refused until a new code is sent. */
export const MAX_WRONG_CODES = 5;

/** Registration requests of new shops and their six-digit confirmation codes. */
export class RegistrationBook {
  private readonly requests = new Map<number, RegistrationRequest>();
  private nextId = 57;
  private lastId: number | undefined;

  constructor(private readonly clock: () => number) {}

  create(details: RegistrationDetails, now = this.clock()): RegistrationRequest {
    const request: RegistrationRequest = {
      ...details,
      id: this.nextId++,
      code: newCode(),
      codeIssuedAt: now,
      wrongCodes: 0,
      verified: false,
    };
    this.requests.set(request.id, request);
    this.lastId = request.id;
    return request;
  }

  find(id: number): RegistrationRequest | undefined {
    return this.requests.get(id);
  }

  /** The latest request, or one by id, for the development controls. */
  latest(id?: number): RegistrationRequest | undefined {
    const wanted = id ?? this.lastId;
    return wanted === undefined ? undefined : this.requests.get(wanted);
  }

  hasContact(email: string, mobile: string): boolean {
    const lower = email.toLowerCase();
    return [...this.requests.values()].some((r) => r.email.toLowerCase() === lower || r.mobile === mobile);
  }

  resend(id: number, now = this.clock()): RegistrationRequest | undefined {
    const request = this.requests.get(id);
    if (!request || request.verified) return undefined;
    request.code = newCode();
    request.codeIssuedAt = now;
    request.wrongCodes = 0;
    this.lastId = id;
    return request;
  }

  verify(id: number, code: string, now = this.clock()): VerifyOutcome {
    const request = this.requests.get(id);
    if (!request) return 'unknown';
    if (request.verified) return 'already';
    if (request.wrongCodes >= MAX_WRONG_CODES) return 'void';
    if (now - request.codeIssuedAt > CODE_LIFETIME_MS) return 'expired';
    if (!sameCode(request.code, code)) {
      request.wrongCodes += 1;
      return 'wrong';
    }
    request.verified = true;
    return 'verified';
  }

  clear(): void {
    this.requests.clear();
    this.nextId = 57;
    this.lastId = undefined;
  }
}

const newCode = (): string => String(randomInt(100_000, 1_000_000));

const sameCode = (expected: string, given: string): boolean =>
  expected.length === given.length && timingSafeEqual(Buffer.from(expected), Buffer.from(given));
