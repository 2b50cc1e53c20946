import {
  platform,
  type LocalNotificationFacility,
  type PushFacility,
  type PushMessage,
} from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';
import { PaymentAlert } from '@/core/notifications/payment_alert/payment_alert';

export const CHANNEL_NAME = 'High Importance Notification';
export const CHANNEL_DESCRIPTION = ' your channel discription';
/** Every notification has this number, so a new one replaces the one shown before. */
export const NOTIFICATION_NUMBER = 0;

// One foreground listener serves the whole app, however many times a login screen starts it.
let stopForegroundListener: (() => void) | undefined;
// One alert for the app, so that payments are spoken one after the other whichever listener hears them.
const appPaymentAlert = new PaymentAlert();

/** Turns push messages that arrive in the foreground into local notifications. */
export class NotificationService {
  constructor(
    private readonly messaging: PushFacility = platform('push'),
    private readonly localNotifications: LocalNotificationFacility = platform('notifications'),
    private readonly paymentAlert: PaymentAlert = appPaymentAlert,
  ) {}

  /** Asks to show notifications; the answer is only logged. */
  async requestNotificationPermission(): Promise<void> {
    const answer = await this.messaging.requestPermission();
    if (answer === 'authorized') debugLog('User granted permission');
    else if (answer === 'provisional') debugLog('User granted provisional permission');
    else debugLog('User declined or has not accepted permission');
  }

  /**
   * Starts listening to foreground messages (each shown as a notification, a payment also spoken);
   * the listening lasts for the rest of the app's run.
   */
  firebaseInit(): void {
    stopForegroundListener?.();
    stopForegroundListener = this.messaging.onForegroundMessage((message) => {
      this.showNotification(message).catch((error: unknown) => debugLog('Could not show a notification: ', error));
      this.paymentAlert.announce(message);
    });
  }

  async showNotification(message: PushMessage): Promise<void> {
    if (message.notification === null) return;
    const { title, body } = message.notification;
    const channelId = String(Math.floor(Math.random() * 100000));
    await this.localNotifications.createChannel({ id: channelId, name: CHANNEL_NAME, description: CHANNEL_DESCRIPTION });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.localNotifications.show({
      number: NOTIFICATION_NUMBER,
      channelId,
      title: String(title ?? null),
      body: String(body ?? null),
      ticker: 'ticker',
    });
  }

  /** This phone's push registration token; fails when none is issued. */
  getDeviceToken(): Promise<string> {
    return this.messaging.getToken();
  }
}
