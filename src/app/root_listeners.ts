import { useEffect } from 'react';
import { installCropStepPresenter } from '@/core/platform/crop_step_presenter';
import { onSessionExpired } from '@/core/session/session_expiry';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { AuthUtils, SESSION_EXPIRED_TOAST } from '@/core/utils/utils_auth';
import { endSessionFromLock } from './end_session_from_lock';
import { showCropStepDialog } from './crop_step_dialog';
import { followSessionForPaymentAlerts } from './payment_alerts_while_signed_in';

/** The app's listeners and presenters that outlive every screen, mounted once at its root. */
export function useRootListeners(): void {
  // The one reaction to a refused session: a toast, the token deleted, the login alone. Counter
  // mode has no navigator for it, so there the session is ended directly and the login drawn next.
  useEffect(
    () => onSessionExpired(() => (ownerLock.inCounterMode() ? endSessionFromLock(SESSION_EXPIRED_TOAST) : AuthUtils.handleUnauthorized())),
    [],
  );
  // The browser's crop step is drawn over the current screen.
  useEffect(() => installCropStepPresenter(showCropStepDialog), []);
  // Payment pushes are shown and spoken, and missed payments caught up, while a session exists.
  useEffect(() => followSessionForPaymentAlerts(), []);
}
