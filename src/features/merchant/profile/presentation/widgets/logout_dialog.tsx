import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { platform } from '@/core/platform/facilities';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { openAndRemoveAll, popRoute } from '@/core/routes/navigation';
import { session } from '@/core/session/session';
import { dmSans } from '@/core/theme/fonts';
import { debugLog } from '@/core/utils/debug_log';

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
  const { colors } = useTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.elevation.level3 }]} accessibilityViewIsModal>
      <Text style={[styles.title, { color: colors.onSurface }]} accessibilityRole="header">
        {LOGOUT_DIALOG_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>Are you sure you want to log out?</Text>
      <View style={styles.actions}>
        <Button onPress={popRoute} accessibilityLabel="Cancel">
          Cancel
        </Button>
        <Button onPress={() => void confirmLogout()} textColor={LOGOUT_RED} accessibilityLabel="Logout">
          Logout
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '85%', maxWidth: 560, borderRadius: 28, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: dmSans(400), fontSize: 24, lineHeight: 32, marginBottom: 16 },
  message: { fontFamily: dmSans(400), fontSize: 14, lineHeight: 20, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
