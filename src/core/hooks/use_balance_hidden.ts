import { useEffect, useSyncExternalStore } from 'react';
import { balancePrivacy } from '@/core/owner_lock/balance_privacy';

/** Whether "Hide the balance" is on; redraws when it changes. */
export function useBalanceHidden(): boolean {
  useEffect(() => {
    void balancePrivacy.load();
  }, []);
  return useSyncExternalStore(balancePrivacy.subscribe, balancePrivacy.hidden, balancePrivacy.hidden);
}
