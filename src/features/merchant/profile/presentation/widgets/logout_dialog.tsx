import React from 'react';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { openAndRemoveAll, popRoute } from '@/core/routes/navigation';
import { session } from '@/core/session/session';
import { debugLog } from '@/core/utils/debug_log';
import { AlertDialog } from '@/core/widget_components/alert_dialog';
import { profileMessages } from '@/features/merchant/profile/messages';

export const LOGOUT_DIALOG_TITLE = profileMessages.en.logoutDialogTitle;
export const NO_USER_MESSAGE = profileMessages.en.noUser;
/** A red dark enough for 4.5:1 on the dialog's surface. */
const LOGOUT_RED = '#C62828';

/**
 * The "Logout" menu item: with a stored session it asks for confirmation, without one it says so.
 * Nothing is sent to the server.
 */
export async function startLogout(): Promise<void> {
  if (session.current().status !== 'present') {
    platform('toast').show(textsOf(profileMessages).noUser, 'short', 'bottom');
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
  const t = useTexts(profileMessages);
  return (
    <AlertDialog
      title={t.logoutDialogTitle}
      message={t.logoutQuestion}
      actions={[
        { label: t.cancel, onPress: popRoute },
        { label: t.logout, onPress: () => void confirmLogout(), textColor: LOGOUT_RED },
      ]}
    />
  );
}
