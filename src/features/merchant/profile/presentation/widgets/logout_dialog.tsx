import React from 'react';
import { platform } from '@/core/platform/facilities';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { openAndRemoveAll, popRoute } from '@/core/routes/navigation';
import { session } from '@/core/session/session';
import { debugLog } from '@/core/utils/debug_log';
import { AlertDialog } from '@/core/widget_components/alert_dialog';

export const LOGOUT_DIALOG_TITLE = 'Confirm Logout';
export const NO_USER_MESSAGE = 'No user is logged in.';
/** A red dark enough for 4.5:1 on the dialog's surface. */
const LOGOUT_RED = '#C62828';

/**
 * The "Logout" menu item: with a stored session it asks for confirmation, without one it says so.
 * Nothing is sent to the server.
 */
export async function startLogout(): Promise<void> {
  if (session.current().status !== 'present') {
    platform('toast').show(NO_USER_MESSAGE, 'short', 'bottom');
    return;
  }
  showDialogRoute(<LogoutDialog />, { dismissible: true });
}

/**
 * Closes the dialog, forgets the session and leaves the login screen as the only route. The login
 * is opened even when the storage refuses the delete: the vendor asked to leave.
 */
export async function confirmLogout(): Promise<void> {
  popRoute();
  try {
    await session.clear();
  } catch (error) {
    debugLog('Could not delete the stored session: ', error);
  }
  openAndRemoveAll('login_screen');
}

function LogoutDialog() {
  return (
    <AlertDialog
      title={LOGOUT_DIALOG_TITLE}
      message="Are you sure you want to log out?"
      actions={[
        { label: 'Cancel', onPress: popRoute },
        { label: 'Logout', onPress: () => void confirmLogout(), textColor: LOGOUT_RED },
      ]}
    />
  );
}
