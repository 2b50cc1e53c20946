/*
 * Checks the two pure rules of the owner lock at their edges: the wait after wrong PINs in a row,
 * and whether a return from the background locks.
 */
import { waitAfterWrongTries } from './lock_out';
import { locksOnReturn, type LockAfter } from './lock_timing';

describe('wrong PINs in a row', () => {
  // The wait is 30 s times 2 to the power of (tries - 5), so 9 tries give 16 times 30 s.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [8, 240_000],
    [9, 480_000],
  ])('after %i the next try waits %i ms', (wrongTries, waitMs) => {
    expect(waitAfterWrongTries(wrongTries)).toBe(waitMs);
  });
});

describe('coming back from the background', () => {
  const minute = 60_000;
  // Exactly the chosen minutes away do not lock yet; one millisecond more does.
  it.each<[LockAfter, number, boolean]>([
    [0, 0, true],
    [0, 500, true],
    [1, minute, false],
    [1, minute + 1, true],
    [5, 4 * minute, false],
    [5, 5 * minute + 1, true],
    [15, 15 * minute, false],
    [15, 16 * minute, true],
    [15, -1, true], // the clock was set back
  ])('lock after %i min, away %i ms: locks %p', (after, away, locks) => {
    expect(locksOnReturn(1_000_000, 1_000_000 + away, after)).toBe(locks);
  });
});
