import { popRoute } from '@/core/routes/navigation';
import { LOCATION_DIALOG_OK, showLocationDialogRoute } from './location_dialog_route';

/**
 * The phone's location dialog: "OK" and a tap outside close it; "Open Settings" closes it and then
 * calls `openSettings`. The browser's build words it for the browser (location_dialog.web.tsx).
 */
export function showLocationDialog(message: string, openSettings: () => void): void {
  showLocationDialogRoute(message, [
    LOCATION_DIALOG_OK,
    {
      label: 'Open Settings',
      onPress: () => {
        popRoute();
        openSettings();
      },
    },
  ]);
}
