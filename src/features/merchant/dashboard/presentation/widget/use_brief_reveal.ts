import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value shown for `ms` after each `reveal()`, then hidden again: a new reveal starts the time
 * again, and the timer stops when the component goes.
 */
export function useBriefReveal(ms: number): [revealed: boolean, reveal: () => void] {
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const reveal = useCallback(() => {
    clearTimeout(timer.current);
    setRevealed(true);
    timer.current = setTimeout(() => setRevealed(false), ms);
  }, [ms]);

  return [revealed, reveal];
}
