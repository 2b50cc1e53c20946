import {
  platform,
  type ChannelSettings,
  type LocalNotificationFacility,
  type PushFacility,
  type PushMessage,
} from '@/core/platform/facilities';
import type { AppLanguage } from '@/core/i18n/app_language';
import { textsOf } from '@/core/i18n/messages';
import { debugLog } from '@/core/utils/debug_log';
import { appPaymentAlert, type PaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { PaymentDelivery } from '@/core/notifications/payment_alert/payment_delivery';
import { paymentAmountOf } from '@/core/notifications/payment_alert/payment_push';
import { notificationMessages } from './messages';

/** One channel for each kind of message, so that the vendor can set payments apart from the rest. */
function paymentChannel(language?: AppLanguage): ChannelSettings {
  const t = textsOf(notificationMessages, language);
  return { id: 'payments', name: t.paymentChannelName, description: t.paymentChannelDescription };
}
function generalChannel(language?: AppLanguage): ChannelSettings {
  const t = textsOf(notificationMessages, language);
  return { id: 'general', name: t.generalChannelName, description: t.generalChannelDescription };
}

// The channels in English; a channel is created with the names of the app's language at the time.
export const CHANNEL_NAME = notificationMessages.en.generalChannelName;
export const CHANNEL_DESCRIPTION = notificationMessages.en.generalChannelDescription;
export const PAYMENT_CHANNEL: ChannelSettings = paymentChannel('en');
export const GENERAL_CHANNEL: ChannelSettings = generalChannel('en');
/** Every notification has this number, so a new one replaces the one shown before. */
export const NOTIFICATION_NUMBER = 0;

// One foreground listener serves the whole app, however many times it is started.
let foregroundListener: { messaging: PushFacility; stop: () => void } | undefined;
// The channels each notification facility has been asked to create, so that each is created once.
const createdChannels = new WeakMap<LocalNotificationFacility, Map<string, Promise<void>>>();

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
   * Starts listening to foreground messages (each shown as a notification, a payment also spoken
   * once), unless the app listens already; the listening lasts until stopListening.
   */
  firebaseInit(): void {
    if (foregroundListener?.messaging === this.messaging) return;
    this.stopListening();
    const delivery = new PaymentDelivery(this.paymentAlert);
    const stop = this.messaging.onForegroundMessage((message) => {
      this.showNotification(message).catch((error: unknown) => debugLog('Could not show a notification: ', error));
      void delivery.pushed(message);
    });
    foregroundListener = { messaging: this.messaging, stop };
  }

  /** Stops the app's foreground listener, if one runs. */
  stopListening(): void {
    foregroundListener?.stop();
    foregroundListener = undefined;
  }

  async showNotification(message: PushMessage): Promise<void> {
    if (message.notification === null) return;
    const { title, body } = message.notification;
    const channelId = await this.channelFor(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.localNotifications.show({
      number: NOTIFICATION_NUMBER,
      channelId,
      title: String(title ?? null),
      body: String(body ?? null),
      ticker: 'ticker',
    });
  }

  /** The channel of the message's kind, created the first time it is needed (again after a failure). */
  private async channelFor(message: PushMessage): Promise<string> {
    const channel = paymentAmountOf(message) === undefined ? generalChannel() : paymentChannel();
    const created = createdChannels.get(this.localNotifications) ?? new Map<string, Promise<void>>();
    createdChannels.set(this.localNotifications, created);
    let creation = created.get(channel.id);
    if (creation === undefined) {
      creation = this.localNotifications.createChannel(channel);
      created.set(channel.id, creation);
      creation.catch(() => created.delete(channel.id));
    }
    await creation;
    return channel.id;
  }

  /** This phone's push registration token; fails when none is issued. */
  getDeviceToken(): Promise<string> {
    return this.messaging.getToken();
  }
}
