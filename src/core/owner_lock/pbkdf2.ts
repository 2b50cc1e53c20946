import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/**
 * PBKDF2-SHA256 in script, for the phone: Hermes has no WebCrypto. It yields to the app every few
 * milliseconds, so the lock screen keeps drawing while it works.
 */
export function pbkdf2Sha256(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: 32, asyncTick: 10 });
}

/** Rounds for a new PIN on the phone: about half a second on a slow phone's script engine. */
export const NEW_PIN_ITERATIONS = 10_000;
