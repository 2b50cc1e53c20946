import React from 'react';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AlertDialog, type AlertDialogAction } from '@/core/widget_components/alert_dialog';

export const LOCATION_DIALOG_TITLE = 'Location Required';

/** "OK" closes the dialog. */
export const LOCATION_DIALOG_OK: AlertDialogAction = { label: 'OK', onPress: popRoute };

/** The location dialog as a route over the dashboard, with `actions`; a tap outside closes it too. */
export function showLocationDialogRoute(message: string, actions: readonly AlertDialogAction[]): void {
  showDialogRoute(<AlertDialog title={LOCATION_DIALOG_TITLE} message={message} actions={actions} />, { dismissible: true });
}
