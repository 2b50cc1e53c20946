import React, { useEffect, useState, type ReactNode } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useOwnerLock } from '@/core/hooks/use_owner_lock';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { ownerPinMessages } from '@/core/widget_components/owner_pin/messages';
import { endSessionFromLock } from './end_session_from_lock';
import { OwnerLockScreen } from './owner_lock_screen';

/** Locks on the way back from the background, and keeps the window out of the task switcher's snapshot meanwhile. */
function useLockAfterBackground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (!ownerLock.hasPin() || ownerLock.inCounterMode()) {
        if (state === 'active') ownerLock.cameBack();
        return;
      }
      if (state === 'background') {
        void platform('screenPrivacy').protect(true);
        ownerLock.wentToBackground();
      } else if (state === 'active') {
        ownerLock.cameBack();
        void platform('screenPrivacy').protect(ownerLock.isLocked());
      }
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The app behind the owner's lock. While locked only the lock screen is drawn: the app's screens are
 * kept (nothing typed is lost) but hidden from sight, screen readers and the page's text, Back does
 * nothing, and the window is kept out of snapshots. A start that is locked draws no screen at all
 * until the PIN is typed, so nothing behind it is even asked of the server.
 */
export function OwnerLockGate({ children }: { children: ReactNode }) {
  const { locked, hasPin } = useOwnerLock();
  // Once unlocked, the screens stay mounted through later locks.
  const [opened, setOpened] = useState(!locked);
  if (!locked && !opened) setOpened(true);
  useLockAfterBackground();
  useEffect(() => ownerLock.installSessionEnder(() => endSessionFromLock(textsOf(ownerPinMessages).lockedOut)), []);
  useEffect(() => {
    if (locked || hasPin) void platform('screenPrivacy').protect(locked);
  }, [locked, hasPin]);
  useEffect(() => {
    if (!locked) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [locked]);

  return (
    <>
      {opened ? (
        <View
          style={[styles.fill, locked && styles.hidden]}
          aria-hidden={locked}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      ) : null}
      {locked ? <OwnerLockScreen onLogout={() => void endSessionFromLock()} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
