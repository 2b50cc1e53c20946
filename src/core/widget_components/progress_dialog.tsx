import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { textsOf } from '@/core/i18n/messages';
import { navigatorKey } from '@/core/routes/navigator_key';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { DIALOG_ROUTE } from '@/core/routes/route_names';
import { AppColors } from '@/core/theme/colors';
import { widgetMessages } from './messages';

/** One shown progress dialog. */
export interface ProgressDialogHandle {
  /**
   * Closes this dialog if it is still the top route, and does nothing otherwise: after a 401/403 the
   * expired-session handling has already reset the stack, and another route on top is not ours to
   * close. Calling it again does nothing.
   */
  close(): void;
  /** Whether this dialog is the top route now. */
  isOnTop(): boolean;
}

function rootRoutes(): readonly { key: string; name: string }[] {
  return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
}

function topRoute(): { key: string; name: string } | undefined {
  const routes = rootRoutes();
  return routes[routes.length - 1];
}

/**
 * A modal spinner that a tap outside does not close. The next state closes it with the returned
 * handle's `close()`, which closes nothing else (`popRoute()` closes whatever is on top).
 */
export function showProgressDialog(): ProgressDialogHandle {
  const keysBefore = new Set(rootRoutes().map((route) => route.key));
  showDialogRoute(<ActivityIndicator color={AppColors.darkBlue} size="large" accessibilityLabel={textsOf(widgetMessages).loading} />, {
    dismissible: false,
  });
  // The push has reached the navigator's state by now: the new dialog route's key identifies it for
  // as long as it stays on the stack (no key when no navigator is mounted, and then nothing to close).
  const top = topRoute();
  const key = top && top.name === DIALOG_ROUTE && !keysBefore.has(top.key) ? top.key : undefined;
  let closed = false;

  const isOnTop = (): boolean => key !== undefined && topRoute()?.key === key;

  return {
    isOnTop,
    close() {
      if (closed) return;
      closed = true;
      if (isOnTop()) popRoute();
    },
  };
}
