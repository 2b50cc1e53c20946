import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt digest; the server never keeps a password itself. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

export function digestPassword(secret: string): PasswordDigest {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(secret, salt, KEY_LENGTH) };
}

export function matchesDigest(secret: string, digest: PasswordDigest): boolean {
  return timingSafeEqual(scryptSync(secret, digest.salt, KEY_LENGTH), digest.hash);
}
