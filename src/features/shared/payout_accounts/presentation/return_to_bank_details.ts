import { useCallback, useEffect, useRef } from 'react';
import { openAndRemoveAll, pushNamed } from '@/core/routes/navigation';

/** How long after an added account the app goes back to the accounts. */
export const RETURN_AFTER_MS = 2000;

/** A fresh Bank Details screen above the profile, with nothing else to go back to. */
export function showFreshBankDetails(): void {
  openAndRemoveAll('vendor_profile_screen');
  pushNamed('bank_details_screen');
}

/**
 * Schedules the return to a fresh Bank Details screen after an account was added. The return is
 * cancelled when the screen that asked for it closes first, so a screen that is gone never moves
 * the navigation.
 */
export function useReturnToBankDetails(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      showFreshBankDetails();
    }, RETURN_AFTER_MS);
  }, []);
}
