/*
 * Drives an OwnerLock through its life on a fake platform: setting a PIN, wrong tries, time in the
 * background, counter mode, biometrics and the end of the session. Each test signs in with a fresh
 * fake store and moves a hand-set clock, so waits of minutes pass at once. A restart is played by
 * resetting one lock and loading another from the same store, which shows what is really kept
 * there and what lives in memory.
 */
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { session } from '@/core/session/session';
import { installFakePlatform } from '@/test/fake_platform';
import { whenOwnerApproves } from './owner_approval';
import { OWNER_LOCK_KEY, OwnerLock } from './owner_lock';

let now = 1_000_000;
const clock = () => now;

async function signedInLock() {
  const fakes = installFakePlatform();
  // The token is in place before the session loads, because a lock that loads while the session is
  // absent wipes what it had kept.
  fakes.secureStore.entries.set(AUTH_TOKEN_KEY, 'token-1');
  await session.load();
  const lock = new OwnerLock(clock);
  // Loading also subscribes the lock to the session, which the wipe at sign-out depends on.
  await lock.load();
  return { fakes, lock };
}

/** The same store read by a fresh start of the app. */
async function restarted(lock: OwnerLock) {
  // The reset leaves the stored entry alone but ends the old lock's subscription, so from here on
  // only the new lock reacts to the session.
  lock.reset();
  const again = new OwnerLock(clock);
  await again.load();
  return again;
}

describe('the owner lock', () => {
  beforeEach(() => {
    now = 1_000_000;
  });

  it('without a PIN asks nothing: approvals run in the same turn, nothing is locked', async () => {
    const { lock } = await signedInLock();
    const ran: string[] = [];
    // This goes through the shared ownerLock, not the local lock. No test here gives that one a
    // PIN, so the action has already run when the next line looks.
    whenOwnerApproves(() => ran.push('sent'));
    expect(ran).toEqual(['sent']);
    await expect(lock.ask()).resolves.toBe(true);
    lock.wentToBackground();
    now += 60 * 60_000;
    lock.cameBack();
    expect(lock.isLocked()).toBe(false);
  });

  it('keeps only the hash, asks for the PIN at start, and unlocks with the right one', async () => {
    const { fakes, lock } = await signedInLock();
    await lock.setPin('2468');
    expect(fakes.secureStore.entries.get(OWNER_LOCK_KEY)).not.toContain('2468');
    const again = await restarted(lock);
    expect(again.isLocked()).toBe(true);
    // The first four wrong PINs bring no wait; one of ten is used up, which leaves 9.
    await expect(again.check('1111')).resolves.toEqual({ kind: 'wrong', triesLeft: 9, waitMs: 0 });
    await expect(again.check('2468')).resolves.toEqual({ kind: 'right' });
    expect(again.isLocked()).toBe(false);
    expect(again.triesLeft()).toBe(10);
  });

  it('waits 30 s after the 5th wrong PIN, doubling; a reload keeps the count; the 10th ends the session', async () => {
    const { fakes, lock } = await signedInLock();
    await lock.setPin('2468');
    for (let i = 1; i <= 4; i += 1) expect((await lock.check('0000')).kind).toBe('wrong');
    await expect(lock.check('0000')).resolves.toEqual({ kind: 'wrong', triesLeft: 5, waitMs: 30_000 });
    // While waiting even the right PIN is not tried, and nothing is counted.
    now += 29_000;
    // The fifth wrong PIN set the end of the wait 30 000 ms ahead, and 29 000 of them have passed.
    await expect(lock.check('2468')).resolves.toEqual({ kind: 'waiting', waitMs: 1_000 });
    let again = await restarted(lock);
    // The store holds the end of the wait as a point in time, not a remaining length, so a restart
    // neither shortens nor renews it.
    expect(again.waitRemaining()).toBe(1_000);
    now += 1_000;
    await expect(again.check('0000')).resolves.toEqual({ kind: 'wrong', triesLeft: 4, waitMs: 60_000 });
    // These are the tries 7, 8 and 9. Ten minutes outlast the longest wait of 480 000 ms, so each
    // PIN is really tried and counted.
    for (const wait of [120_000, 240_000, 480_000]) {
      now += 10 * 60_000;
      await expect(again.check('0000')).resolves.toMatchObject({ kind: 'wrong', waitMs: wait });
    }
    again = await restarted(again);
    now += 10 * 60_000;
    // With no session ender installed, the tenth wrong PIN clears the session directly. The check
    // resolves only after the lock's own entry is deleted, so the store can be read right away.
    await expect(again.check('0000')).resolves.toEqual({ kind: 'ended' });
    expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(fakes.secureStore.entries.has(OWNER_LOCK_KEY)).toBe(false);
    expect(session.current().status).toBe('absent');
    expect(again.hasPin()).toBe(false);
  });

  it('locks on coming back only after the chosen time away, never in counter mode', async () => {
    const { lock } = await signedInLock();
    await lock.setPin('2468');
    await lock.setLockAfter(5);
    lock.wentToBackground();
    // Exactly five minutes away is still within the choice; the next round adds one millisecond
    // and locks.
    now += 5 * 60_000;
    lock.cameBack();
    expect(lock.isLocked()).toBe(false);
    lock.wentToBackground();
    now += 5 * 60_000 + 1;
    lock.cameBack();
    expect(lock.isLocked()).toBe(true);
    await lock.check('2468');
    await lock.setLockAfter(0);
    lock.wentToBackground();
    // With the choice 0 the lock falls on leaving, before any cameBack().
    expect(lock.isLocked()).toBe(true);
    await lock.check('2468');
    await lock.enterCounterMode();
    lock.wentToBackground();
    now += 60 * 60_000;
    lock.cameBack();
    expect(lock.isLocked()).toBe(false);
    // A start locks when there is a PIN, unless counter mode was kept with it.
    expect((await restarted(lock)).isLocked()).toBe(false);
  });

  it('leaves counter mode only when the owner confirms', async () => {
    const { lock } = await signedInLock();
    await lock.setPin('2468');
    await lock.enterCounterMode();
    // Each request to leave takes the next answer: first a refusal, then a confirmation.
    const answers = [false, true];
    lock.installPrompt(async () => answers.shift() ?? false);
    await expect(lock.leaveCounterMode()).resolves.toBe(false);
    expect(lock.inCounterMode()).toBe(true);
    await expect(lock.leaveCounterMode()).resolves.toBe(true);
    expect((await restarted(lock)).inCounterMode()).toBe(false);
  });

  it('takes an enrolled fingerprint for the PIN, and the prompt when it does not match', async () => {
    const { fakes, lock } = await signedInLock();
    await lock.setPin('2468');
    let prompted = 0;
    lock.installPrompt(async () => {
      prompted += 1;
      return false;
    });
    fakes.biometrics.enrolled = true;
    await expect(lock.ask()).resolves.toBe(true);
    fakes.biometrics.matches = false;
    await expect(lock.ask()).resolves.toBe(false);
    // The matching fingerprint never reached the prompt; only the failed match did.
    expect(prompted).toBe(1);
  });

  it('is wiped with the session, so the next sign-in starts without a PIN', async () => {
    const { fakes, lock } = await signedInLock();
    await lock.setPin('2468');
    await session.clear();
    // The lock hears of the ended session through its subscription and nobody awaits its wipe, so
    // pending promises get a turn before the store is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lock.hasPin()).toBe(false);
    expect(fakes.secureStore.entries.has(OWNER_LOCK_KEY)).toBe(false);
  });
});
