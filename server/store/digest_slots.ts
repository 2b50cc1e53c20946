/**
 * scrypt runs on libuv's thread pool (four threads unless UV_THREADPOOL_SIZE says otherwise), which
 * also reads the files of the web build. At most two digests are computed at once so that a burst of
 * sign-ins leaves threads for everything else; the others wait their turn.
 *
 * A waiting digest is in one of two lanes. "clean" is for passwords of an account and an address
 * with no wrong password in their current window (the common case of a vendor signing in) and for
 * new passwords; "suspect" is for everything else. A freed slot goes to the oldest clean digest
 * first, so a flood of wrong guesses can only make an honest sign-in wait for the digests already
 * running. The suspect lane is kept short by PasswordAttempts, which refuses guesses beyond its
 * budget instead of queueing them.
 */
export type DigestLane = 'clean' | 'suspect';

const MAX_PARALLEL_DIGESTS = 2;
let running = 0;
let started = 0;
const waiting: Record<DigestLane, (() => void)[]> = { clean: [], suspect: [] };

export async function withDigestSlot<T>(lane: DigestLane, work: () => Promise<T>): Promise<T> {
  // A freed slot is handed to the next digest directly, so a newcomer cannot take it first.
  if (running < MAX_PARALLEL_DIGESTS) running += 1;
  else await new Promise<void>((resolve) => waiting[lane].push(resolve));
  started += 1;
  try {
    return await work();
  } finally {
    const next = waiting.clean.shift() ?? waiting.suspect.shift();
    if (next) next();
    else running -= 1;
  }
}

/** How busy the digest slots are: for the server's own tests. */
export const digestSlotsNow = () => ({
  running,
  started,
  waitingClean: waiting.clean.length,
  waitingSuspect: waiting.suspect.length,
});
