import React from 'react';
import { textsOf } from '@/core/i18n/messages';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AlertDialog, type AlertDialogAction } from '@/core/widget_components/alert_dialog';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';

export const LOCATION_DIALOG_TITLE = dashboardMessages.en.locationDialogTitle;

/** "OK" closes the dialog. */
export function locationDialogOk(): AlertDialogAction {
  return { label: textsOf(dashboardMessages).ok, onPress: popRoute };
}

/** The location dialog as a route over the dashboard, with `actions`; a tap outside closes it too. */
export function showLocationDialogRoute(message: string, actions: readonly AlertDialogAction[]): void {
  showDialogRoute(<AlertDialog title={textsOf(dashboardMessages).locationDialogTitle} message={message} actions={actions} />, {
    dismissible: true,
  });
}
