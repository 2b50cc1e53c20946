/** Wrong PINs in a row that are free; the next ones each bring a wait. */
export const FREE_WRONG_TRIES = 4;
/** At this many wrong PINs in a row the session ends. */
export const TRIES_THAT_END_THE_SESSION = 10;
const FIRST_WAIT_MS = 30_000;

/** How long the PIN cannot be tried after this many wrong PINs in a row: none, then 30 s doubling from the 5th. */
export function waitAfterWrongTries(wrongTries: number): number {
  if (wrongTries <= FREE_WRONG_TRIES || wrongTries >= TRIES_THAT_END_THE_SESSION) return 0;
  return FIRST_WAIT_MS * 2 ** (wrongTries - FREE_WRONG_TRIES - 1);
}
