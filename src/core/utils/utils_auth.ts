import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { canGoBack, isNavigatorReady, openAndRemoveAll, popRoute, topRouteName } from '@/core/routes/navigation';
import { session } from '@/core/session/session';
import { debugLog } from './debug_log';
import { coreToastMessages } from './messages';

export const SESSION_EXPIRED_TOAST = coreToastMessages.en.sessionExpired;

const LOGIN_ROUTE = 'login_screen';

export class AuthUtils {
  /**
   * Ends an expired session: closes the top route (an open dialog or sheet, say), tells the user,
   * deletes the stored token and returns to the login screen with nothing to go back to. Without a
   * mounted navigator it does nothing. Never fails. Several requests may meet a refused token at once;
   * the first to get here opens the login screen and the later ones find it on top.
   */
  static async handleUnauthorized(): Promise<void> {
    if (!isNavigatorReady()) return;
    try {
      if (canGoBack()) popRoute();
      platform('toast').show(textsOf(coreToastMessages).sessionExpired, 'long');
      await session.clear();
      if (topRouteName() !== LOGIN_ROUTE) openAndRemoveAll(LOGIN_ROUTE);
    } catch (error) {
      debugLog('Navigation error during unauthorized handling: ' + String(error));
    }
  }
}
