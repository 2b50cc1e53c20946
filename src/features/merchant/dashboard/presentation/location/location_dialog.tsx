import { textsOf } from '@/core/i18n/messages';
import { popRoute } from '@/core/routes/navigation';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { locationDialogOk, showLocationDialogRoute } from './location_dialog_route';

/**
 * The phone's location dialog: "OK" and a tap outside close it; "Open Settings" closes it and then
 * calls `openSettings`. The browser's build words it for the browser (location_dialog.web.tsx).
 */
export function showLocationDialog(message: string, openSettings: () => void): void {
  showLocationDialogRoute(message, [
    locationDialogOk(),
    {
      label: textsOf(dashboardMessages).openSettings,
      onPress: () => {
        popRoute();
        openSettings();
      },
    },
  ]);
}
