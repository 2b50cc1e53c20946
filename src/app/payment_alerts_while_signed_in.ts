import { NotificationService } from '@/core/notifications/notification_service';
import { PaymentCatchUp } from '@/core/notifications/payment_alert/payment_catch_up';
import { platform } from '@/core/platform/facilities';
import { session } from '@/core/session/session';
import { debugLog } from '@/core/utils/debug_log';
import { startDaySummaryAtClosing } from './day_summary_at_closing';

/**
 * Once a session exists (from start-up on, when the app opens signed in), the one foreground push
 * listener runs (the login screen starts the same one; like it, it lasts for the rest of the run).
 * While the session exists: a catch-up of the payments missed, when it starts and each time the
 * connection comes back, and the day's summary at closing time. Returns the stop, for the app root's unmount.
 */
export function followSessionForPaymentAlerts(
  notifications = new NotificationService(),
  catchUp = new PaymentCatchUp(),
  startDaySummary: () => () => void = startDaySummaryAtClosing,
): () => void {
  let stopWatchingConnection: (() => void) | undefined;
  let stopDaySummary: (() => void) | undefined;
  let signedOut = false;
  const stop = () => {
    stopWatchingConnection?.();
    stopWatchingConnection = undefined;
    stopDaySummary?.();
    stopDaySummary = undefined;
  };
  const follow = () => {
    const { status } = session.current();
    if (status !== 'present') {
      signedOut ||= status === 'absent';
      stop();
      return;
    }
    if (stopWatchingConnection !== undefined) return;
    try {
      notifications.firebaseInit();
    } catch (error) {
      debugLog('Foreground push messages are unavailable: ', error);
    }
    stopWatchingConnection = platform('connectivity').onConnectedChange((connected) => {
      if (connected) void catchUp.run();
    });
    // A sign-in in this run starts the record of what was announced anew; an app opened signed in goes on with it.
    void (signedOut ? catchUp.startOver() : catchUp.run());
    stopDaySummary = startDaySummary();
    signedOut = false;
  };
  follow();
  const unsubscribe = session.subscribe(follow);
  return () => {
    unsubscribe();
    stop();
    notifications.stopListening();
  };
}
