import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { type DigestLane, withDigestSlot } from './digest_slots';

/** A salted scrypt digest; the server never keeps a password itself. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

function scryptAsync(secret: string, salt: Buffer, lane: DigestLane): Promise<Buffer> {
  return withDigestSlot(
    lane,
    () =>
      new Promise((resolve, reject) => {
        scrypt(secret, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

/** A new digest, computed off the event loop (in the clean lane: only a signed-in vendor sets a password). */
export async function digestPassword(secret: string): Promise<PasswordDigest> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(secret, salt, 'clean') };
}

/**
 * The digest of the fixture's password, made once when the store is created (before the server
 * listens), so that a reset does not hash again.
 */
export function digestPasswordAtStartup(secret: string): PasswordDigest {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(secret, salt, KEY_LENGTH) };
}

export async function matchesDigest(secret: string, digest: PasswordDigest, lane: DigestLane): Promise<boolean> {
  return timingSafeEqual(await scryptAsync(secret, digest.salt, lane), digest.hash);
}

/**
 * Checks a sign-in. A name that belongs to no account is checked against a digest of random bytes,
 * so that it costs the same work as a wrong password for a real account and fails the same way.
 */
export async function checkSignIn(secret: string, digest: PasswordDigest | undefined, lane: DigestLane): Promise<boolean> {
  const matches = await matchesDigest(secret, digest ?? unknownAccountDigest(), lane);
  return digest !== undefined && matches;
}

let decoy: PasswordDigest | undefined;
function unknownAccountDigest(): PasswordDigest {
  decoy ??= { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) };
  return decoy;
}
