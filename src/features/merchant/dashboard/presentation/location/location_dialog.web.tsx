import { LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE } from './location_reporter';
import { LOCATION_DIALOG_OK, showLocationDialogRoute } from './location_dialog_route';

/** What a vendor does in a browser that blocks the site's location: only the browser can allow it again. */
export const LOCATION_BLOCKED_IN_BROWSER_MESSAGE =
  'Location is blocked for this site. To allow it, click the lock or site-settings icon next to the address bar, allow Location, then reload the page.';

/**
 * The browser's location dialog. A page cannot open the browser's settings, so it offers only
 * "OK", and a site blocked for ever is told where the browser lets the vendor allow it again.
 */
export function showLocationDialog(message: string): void {
  const wording = message === LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE ? LOCATION_BLOCKED_IN_BROWSER_MESSAGE : message;
  showLocationDialogRoute(wording, [LOCATION_DIALOG_OK]);
}
