import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt digest; the server never keeps a password itself. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

/**
 * scrypt runs on libuv's thread pool (four threads unless UV_THREADPOOL_SIZE says otherwise), which
 * also reads the files of the web build. At most two digests are computed at once so that a burst of
 * sign-ins leaves threads for everything else; the others wait their turn in order.
 */
const MAX_PARALLEL_DIGESTS = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function withDigestSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_PARALLEL_DIGESTS) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

function scryptAsync(secret: string, salt: Buffer): Promise<Buffer> {
  return withDigestSlot(
    () =>
      new Promise((resolve, reject) => {
        scrypt(secret, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

/** A new digest, computed off the event loop. */
export async function digestPassword(secret: string): Promise<PasswordDigest> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(secret, salt) };
}

/**
 * The digest of the fixture's password, made once when the store is created (before the server
 * listens), so that a reset does not hash again.
 */
export function digestPasswordAtStartup(secret: string): PasswordDigest {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(secret, salt, KEY_LENGTH) };
}

export async function matchesDigest(secret: string, digest: PasswordDigest): Promise<boolean> {
  return timingSafeEqual(await scryptAsync(secret, digest.salt), digest.hash);
}

/**
 * Checks a sign-in. A name that belongs to no account is checked against a digest of random bytes,
 * so that it costs the same work as a wrong password for a real account and fails the same way.
 */
export async function checkSignIn(secret: string, digest: PasswordDigest | undefined): Promise<boolean> {
  const matches = await matchesDigest(secret, digest ?? unknownAccountDigest());
  return digest !== undefined && matches;
}

let decoy: PasswordDigest | undefined;
function unknownAccountDigest(): PasswordDigest {
  decoy ??= { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) };
  return decoy;
}
