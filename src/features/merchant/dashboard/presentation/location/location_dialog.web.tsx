import { textsOf } from '@/core/i18n/messages';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { locationDialogOk, showLocationDialogRoute } from './location_dialog_route';

/** What a vendor does in a browser that blocks the site's location: only the browser can allow it again. */
export const LOCATION_BLOCKED_IN_BROWSER_MESSAGE = dashboardMessages.en.locationBlockedInBrowser;

/**
 * The browser's location dialog. A page cannot open the browser's settings, so it offers only
 * "OK", and a site blocked for ever is told where the browser lets the vendor allow it again.
 */
export function showLocationDialog(message: string): void {
  const t = textsOf(dashboardMessages);
  const wording = message === t.locationPermissionDeniedForever ? t.locationBlockedInBrowser : message;
  showLocationDialogRoute(wording, [locationDialogOk()]);
}
