/** How long the app may stay in the background before it asks for the PIN again, in minutes (0: at once). */
export type LockAfter = 0 | 1 | 5 | 15;

export const LOCK_AFTER_CHOICES: readonly LockAfter[] = [0, 1, 5, 15];
export const DEFAULT_LOCK_AFTER: LockAfter = 1;

export function isLockAfter(value: unknown): value is LockAfter {
  return LOCK_AFTER_CHOICES.includes(value as LockAfter);
}

/**
 * Whether coming back after a time in the background asks for the PIN: at once for any time away
 * when the choice is 0, else only when away longer than the chosen minutes. A clock set back counts
 * as away for ever, so it cannot skip the lock.
 */
export function locksOnReturn(backgroundAt: number, returnAt: number, after: LockAfter): boolean {
  const away = returnAt - backgroundAt;
  if (away < 0) return true;
  return after === 0 || away > after * 60_000;
}
