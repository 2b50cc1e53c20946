import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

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
  /** 128 random bits in hex: a request cannot be found by counting. */
  id: string;
  code: string;
  codeIssuedAt: number;
  /** Codes sent for the request, the first included. */
  codesSent: number;
  /** Wrong codes given for the request, over all its codes: a new code does not reset them. */
  wrongCodes: number;
  verified: boolean;
}

export type VerifyOutcome = 'verified' | 'unknown' | 'wrong' | 'expired' | 'void' | 'already';
export type ResendOutcome = RegistrationRequest | 'unknown' | 'void' | 'exhausted';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** After this many wrong codes a request is void: even the right code is refused, and no new code is sent. */
export const MAX_WRONG_CODES = 5;
/** Codes sent for one request at most, the first included. */
export const MAX_CODES_PER_REQUEST = 5;

/** Registration requests of new shops and their six-digit confirmation codes. */
export class RegistrationBook {
  private readonly requests = new Map<string, RegistrationRequest>();
  private lastId: string | undefined;

  constructor(private readonly clock: () => number) {}

  create(details: RegistrationDetails, now = this.clock()): RegistrationRequest {
    const request: RegistrationRequest = {
      ...details,
      id: randomBytes(16).toString('hex'),
      code: newCode(),
      codeIssuedAt: now,
      codesSent: 1,
      wrongCodes: 0,
      verified: false,
    };
    this.requests.set(request.id, request);
    this.lastId = request.id;
    return request;
  }

  /** The latest request, or one by id, for the development controls. */
  latest(id?: string): RegistrationRequest | undefined {
    const wanted = id ?? this.lastId;
    return wanted === undefined ? undefined : this.requests.get(wanted);
  }

  /**
   * Whether the same applicant (this e-mail address in any case and this mobile number) already has a
   * request that is verified or can still be. A void request, or one whose codes are all used up and
   * expired, does not count: its applicant may register again.
   */
  hasOpenRequest(email: string, mobile: string, now = this.clock()): boolean {
    const lower = email.toLowerCase();
    return [...this.requests.values()].some(
      (r) => r.email.toLowerCase() === lower && r.mobile === mobile && (r.verified || !isSpent(r, now)),
    );
  }

  resend(id: string, now = this.clock()): ResendOutcome {
    const request = this.requests.get(id);
    if (!request || request.verified) return 'unknown';
    if (request.wrongCodes >= MAX_WRONG_CODES) return 'void';
    if (request.codesSent >= MAX_CODES_PER_REQUEST) return 'exhausted';
    request.code = newCode();
    request.codeIssuedAt = now;
    request.codesSent += 1;
    this.lastId = id;
    return request;
  }

  verify(id: string, code: string, now = this.clock()): VerifyOutcome {
    const request = this.requests.get(id);
    if (!request) return 'unknown';
    if (request.verified) return 'already';
    if (request.wrongCodes >= MAX_WRONG_CODES) return 'void';
    if (isExpired(request, now)) return 'expired';
    if (!sameCode(request.code, code)) {
      request.wrongCodes += 1;
      return 'wrong';
    }
    request.verified = true;
    return 'verified';
  }

  clear(): void {
    this.requests.clear();
    this.lastId = undefined;
  }
}

const isExpired = (request: RegistrationRequest, now: number): boolean => now - request.codeIssuedAt > CODE_LIFETIME_MS;

/** A request that can no longer be verified: void, or with no code left to send and the last one expired. */
const isSpent = (request: RegistrationRequest, now: number): boolean =>
  request.wrongCodes >= MAX_WRONG_CODES || (request.codesSent >= MAX_CODES_PER_REQUEST && isExpired(request, now));

const newCode = (): string => String(randomInt(100_000, 1_000_000));

const sameCode = (expected: string, given: string): boolean =>
  expected.length === given.length && timingSafeEqual(Buffer.from(expected), Buffer.from(given));
