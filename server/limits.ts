import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './http_error';
import type { Store } from './store/store';

/**
 * Attempt limits, counted per window by @fastify/rate-limit in memory.
 *
 * Sign-in: every request counts against the client's address (`signInsPerAddress`); wrong passwords
 * count against the sign-in name (`wrongPasswordsPerAccount`) and against the address
 * (`wrongPasswordsPerAddress`), and a right one gives its slots back. Once a name has used up its
 * wrong passwords, every sign-in with that name is refused until its window ends, from any address
 * and with the right password too: the lock belongs to the account, so spreading guesses over many
 * addresses gains nothing. The price is that someone who knows a vendor's name can keep that vendor
 * out for the window's length; the window is short for that reason. Unknown names are counted and
 * locked the same way, so a lock tells nothing about whether an account exists.
 */
export interface AttemptLimits {
  /** Length of every attempt window, in milliseconds. */
  windowMs: number;
  wrongPasswordsPerAccount: number;
  wrongPasswordsPerAddress: number;
  /** Sign-in requests per address and window, right or wrong. */
  signInsPerAddress: number;
  /** Code checks and code resends per address and window (each code also has its own limit of wrong tries). */
  codeChecksPerAddress: number;
  /** Registration requests per address and window. */
  registrationsPerAddress: number;
  /** Password changes per address and window (each checks the current password). */
  passwordChangesPerAddress: number;
}

export const DEFAULT_LIMITS: AttemptLimits = {
  windowMs: 60_000,
  wrongPasswordsPerAccount: 10,
  wrongPasswordsPerAddress: 30,
  signInsPerAddress: 120,
  codeChecksPerAddress: 30,
  registrationsPerAddress: 10,
  passwordChangesPerAddress: 10,
};

/** Counts are kept per client address and store generation (a development reset starts afresh). */
const addressKey = (store: Store, request: FastifyRequest): string => `${store.generation}|${request.ip}`;

/** A route's limit of requests per client address and window. */
export const perAddress = (store: Store, limits: AttemptLimits, max: number) => ({
  max,
  timeWindow: limits.windowMs,
  keyGenerator: (request: FastifyRequest) => addressKey(store, request),
});

export function tooManyAttempts(seconds: number): HttpError {
  const wait = Math.max(seconds, 1);
  return new HttpError(429, `Too many attempts. Please try again in ${wait} seconds.`, { 'retry-after': String(wait) });
}

/** The name a sign-in is counted under: as the store matches it (e-mail addresses in any case). */
export const signInName = (login: string): string => login.trim().toLowerCase();

/**
 * Counts a sign-in attempt before its password is checked (so that concurrent guesses cannot all
 * slip through) and gives the slots back when the password was right.
 */
export interface SignInGuard {
  /** Reserves a wrong-password slot of the name and of the address; throws 429 when either is used up. */
  reserve(request: FastifyRequest, name: string): Promise<void>;
  /** The password was right: the reserved slots are returned. */
  release(request: FastifyRequest, name: string): Promise<void>;
}

export function createSignInGuard(app: FastifyInstance, store: Store, limits: AttemptLimits): SignInGuard {
  const names = new WeakMap<FastifyRequest, string>();
  const byAccount = app.createRateLimit({
    max: limits.wrongPasswordsPerAccount,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => `${store.generation}|sign-in-name|${names.get(request) ?? ''}`,
  });
  const byAddress = app.createRateLimit({
    max: limits.wrongPasswordsPerAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => `${addressKey(store, request)}|wrong-password`,
  });
  return {
    async reserve(request, name) {
      names.set(request, name);
      const account = await byAccount(request);
      const address = await byAddress(request);
      for (const limit of [account, address]) {
        if (!limit.isAllowed && limit.isExceeded) throw tooManyAttempts(limit.ttlInSeconds);
      }
    },
    async release(request, name) {
      names.set(request, name);
      await byAccount(request, { refund: true });
      await byAddress(request, { refund: true });
    },
  };
}
