import { useEffect, useState } from 'react';
import { ownerLock } from '@/core/owner_lock/owner_lock';

/** The wait before the next PIN may be tried, counted down each second while it runs. */
export function usePinWait(): [number, () => void] {
  const [waitMs, setWaitMs] = useState(() => ownerLock.waitRemaining());
  useEffect(() => {
    if (waitMs <= 0) return;
    // The next tick lands when the shown second changes.
    const timer = setTimeout(() => setWaitMs(ownerLock.waitRemaining()), waitMs % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [waitMs]);
  return [waitMs, () => setWaitMs(ownerLock.waitRemaining())];
}
