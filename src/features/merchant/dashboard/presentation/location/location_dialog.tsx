import React from 'react';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AlertDialog } from '@/core/widget_components/alert_dialog';

export const LOCATION_DIALOG_TITLE = 'Location Required';

/**
 * The location dialog as a route over the dashboard: "OK" and a tap outside close it; "Open
 * Settings" closes it and then calls `openSettings`.
 */
export function showLocationDialog(message: string, openSettings: () => void): void {
  showDialogRoute(<LocationDialog message={message} onOpenSettings={openSettings} />, { dismissible: true });
}

function LocationDialog({ message, onOpenSettings }: { message: string; onOpenSettings: () => void }) {
  return (
    <AlertDialog
      title={LOCATION_DIALOG_TITLE}
      message={message}
      actions={[
        { label: 'OK', onPress: popRoute },
        {
          label: 'Open Settings',
          onPress: () => {
            popRoute();
            onOpenSettings();
          },
        },
      ]}
    />
  );
}
