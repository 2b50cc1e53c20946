import { useEffect } from 'react';
import { installCropStepPresenter } from '@/core/platform/crop_step_presenter';
import { onSessionExpired } from '@/core/session/session_expiry';
import { AuthUtils } from '@/core/utils/utils_auth';
import { showCropStepDialog } from './crop_step_dialog';
import { followSessionForPaymentAlerts } from './payment_alerts_while_signed_in';

/** The app's listeners and presenters that outlive every screen, mounted once at its root. */
export function useRootListeners(): void {
  // The one reaction to a refused session: a toast, the token deleted, the login alone.
  useEffect(() => onSessionExpired(AuthUtils.handleUnauthorized), []);
  // The browser's crop step is drawn over the current screen.
  useEffect(() => installCropStepPresenter(showCropStepDialog), []);
  // Payment pushes are shown and spoken, and missed payments caught up, while a session exists.
  useEffect(() => followSessionForPaymentAlerts(), []);
}
