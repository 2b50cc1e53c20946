import { platform } from '@/core/platform/facilities';
import { isNavigatorReady, openAndRemoveAll } from '@/core/routes/navigation';
import { session } from '@/core/session/session';
import { debugLog } from '@/core/utils/debug_log';

/**
 * Ends the session where the navigator may be hidden or not mounted (the lock, counter mode): the
 * token deleted, which wipes the owner lock, and the login alone.
 */
export async function endSessionFromLock(toast?: string): Promise<void> {
  if (toast) platform('toast').show(toast, 'long');
  try {
    await session.clear();
  } catch (error) {
    debugLog('Could not delete the stored session: ', error);
  }
  if (isNavigatorReady()) openAndRemoveAll('login_screen');
}
