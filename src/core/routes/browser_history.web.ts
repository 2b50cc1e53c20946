import { StackActions } from '@react-navigation/core';
import { useEffect } from 'react';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { navigatorKey } from '@/core/routes/navigator_key';
import { createHistorySync, type StackPort } from './history_sync';

/** The root stack as the history sync sees it. */
const rootStack: StackPort = {
  routes: () => (navigatorKey.isReady() ? navigatorKey.getRootState()?.routes : undefined),
  pop: (count) => navigatorKey.dispatch(StackActions.pop(count)),
  push: (name, params) => navigatorKey.dispatch(StackActions.push(name, params)),
};

/**
 * Keeps the browser's Back and Forward in step with the app's navigator: Back closes the top route
 * or dialog of the root stack as a phone's back does, and Forward re-opens what Back closed.
 */
export function useBrowserHistory(): void {
  useEffect(() => {
    const sync = createHistorySync(window.history, rootStack);
    // While the owner's lock is on, Back and Forward move nothing behind it.
    const onPopState = (event: PopStateEvent) => (ownerLock.isLocked() ? sync.refused(event.state) : sync.popped(event.state));
    window.addEventListener('popstate', onPopState);
    const removeStateListener = navigatorKey.addListener('state', () => sync.stackChanged());
    sync.start();
    return () => {
      removeStateListener();
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
