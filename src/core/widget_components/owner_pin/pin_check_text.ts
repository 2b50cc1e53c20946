/** What the PIN entry says after a wrong PIN, while a wait runs, and when the session is near its end. */
export function pinCheckText({ wrong, waitMs, triesLeft }: { wrong: boolean; waitMs: number; triesLeft: number }): string {
  const parts: string[] = [];
  if (waitMs > 0) parts.push(`Too many wrong PINs. Try again in ${Math.ceil(waitMs / 1000)} s.`);
  else if (wrong) parts.push('Wrong PIN.');
  if ((wrong || waitMs > 0) && triesLeft <= 5) {
    parts.push(triesLeft === 1 ? 'One more wrong PIN will log you out.' : `${triesLeft} more wrong PINs will log you out.`);
  }
  return parts.join(' ');
}

/** The toast after the tenth wrong PIN in a row. */
export const LOCKED_OUT_TOAST = 'Too many wrong PINs. Please log in again.';
