import type { FastifyRequest } from 'fastify';

import { HttpError } from './http_error';
import type { Store } from './store/store';

/**
 * Attempt limits, counted per window in memory.
 *
 * Sign-ins per address are counted by SignInGate, other requests per address by @fastify/rate-limit.
 * Password checks (sign-in and the current
 * password of a password change) are counted by PasswordAttempts: wrong passwords count against the
 * account (`wrongPasswordsPerAccount`) and against the address (`wrongPasswordsPerAddress`), and a
 * right one gives its slots back. Once an account has used up its wrong passwords, every check of it
 * is refused until its window ends, from any address, by e-mail or mobile number, and with the right
 * password too: spreading guesses over many addresses or names gains nothing. The price is that
 * someone who knows a vendor's name can keep that vendor out for the window's length; the window is
 * short for that reason. Unknown names are counted and locked the same way, so a lock tells nothing
 * about whether an account exists.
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
  /**
   * Password checks at once, running or waiting, for an account or address that already had a wrong
   * password in its window; more are refused with 429 rather than queued.
   */
  suspectChecksAtOnce: number;
  /** Counts kept of unknown sign-in names, and of addresses; a vendor's count is always kept. */
  countsKept: number;
}

export const DEFAULT_LIMITS: AttemptLimits = {
  windowMs: 60_000,
  wrongPasswordsPerAccount: 10,
  wrongPasswordsPerAddress: 30,
  signInsPerAddress: 120,
  codeChecksPerAddress: 30,
  registrationsPerAddress: 10,
  passwordChangesPerAddress: 10,
  suspectChecksAtOnce: 8,
  countsKept: 5_000,
};

/** Counts are kept per client address and store generation (a development reset starts afresh). */
const addressKey = (store: Store, request: FastifyRequest): string => `${store.generation}|${request.ip}`;

/** A route's limit of requests per client address and window. */
export const perAddress = (store: Store, limits: AttemptLimits, max: number) => ({
  max,
  timeWindow: limits.windowMs,
  keyGenerator: (request: FastifyRequest) => addressKey(store, request),
});

/** The refusal of an attempt over a limit: its message, and the wait in its Retry-After header. */
export function tooManyAttemptsAnswer(seconds: number): { message: string; headers: Record<string, string> } {
  const wait = Math.max(seconds, 1);
  return { message: `Too many attempts. Please try again in ${wait} seconds.`, headers: { 'retry-after': String(wait) } };
}

export function tooManyAttempts(seconds: number): HttpError {
  const { message, headers } = tooManyAttemptsAnswer(seconds);
  return new HttpError(429, message, headers);
}
