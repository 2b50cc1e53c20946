import { ownerLock } from './owner_lock';

/** Asks the owner before money moves: true at once without a PIN, else once the fingerprint or PIN confirms. */
export function askOwner(): Promise<boolean> {
  return ownerLock.ask();
}

/**
 * Runs the action once the owner confirms. Without a PIN it runs at once, in the same turn, as if
 * nothing stood in between; a refusal runs nothing.
 */
export function whenOwnerApproves(action: () => void): void {
  if (!ownerLock.hasPin()) {
    action();
    return;
  }
  void ownerLock.ask().then((approved) => {
    if (approved) action();
  });
}
