import { textsOf } from '@/core/i18n/messages';
import { ownerPinMessages } from './messages';

/** What the PIN entry says after a wrong PIN, while a wait runs, and when the session is near its end. */
export function pinCheckText({ wrong, waitMs, triesLeft }: { wrong: boolean; waitMs: number; triesLeft: number }): string {
  const t = textsOf(ownerPinMessages);
  const parts: string[] = [];
  if (waitMs > 0) parts.push(t.waitSeconds(Math.ceil(waitMs / 1000)));
  else if (wrong) parts.push(t.wrongPin);
  if ((wrong || waitMs > 0) && triesLeft <= 5) parts.push(t.triesLeft(triesLeft));
  return parts.join(' ');
}
