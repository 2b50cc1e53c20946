import { useSyncExternalStore } from 'react';
import { ownerLock } from '@/core/owner_lock/owner_lock';

export interface OwnerLockView {
  loaded: boolean;
  hasPin: boolean;
  counterMode: boolean;
  locked: boolean;
}

let last: OwnerLockView | undefined;

/** The same object while nothing changed, as useSyncExternalStore needs. */
function snapshot(): OwnerLockView {
  const next = { loaded: ownerLock.isLoaded(), hasPin: ownerLock.hasPin(), counterMode: ownerLock.inCounterMode(), locked: ownerLock.isLocked() };
  if (last && last.loaded === next.loaded && last.hasPin === next.hasPin && last.counterMode === next.counterMode && last.locked === next.locked) return last;
  last = next;
  return next;
}

/** The owner lock as the screen draws it, drawn again on each change. */
export function useOwnerLock(): OwnerLockView {
  return useSyncExternalStore(ownerLock.subscribe, snapshot, snapshot);
}
