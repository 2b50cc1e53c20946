/*
 * Connects the app's push facility to Firebase messaging on the phone. Foreground and background
 * messages go through the same conversion before a handler sees them, and Firebase's permission
 * status is narrowed to the facility's own answers. The messaging instance is looked up from the
 * default app on each use.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PermissionAnswer, PushFacility, PushMessage } from './facilities';

// The default Firebase app is created natively from the build's google-services.json.
const messaging = () => getMessaging(getApp());

function toPushMessage(message: RemoteMessage): PushMessage {
  // A data-only message has a null notification; a missing title or body becomes null, not
  // undefined.
  const notification = message.notification
    ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
    : null;
  return { notification, data: { ...(message.data ?? {}) } };
}

export const push: PushFacility = {
  async initializeApp() {
    // Throws when there is no default app, so initialization rejects here.
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    // This name is the imported Firebase function, not this method, so nothing recurses.
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission(): Promise<PermissionAnswer> {
    const status = await requestPermission(messaging(), {
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: true,
      sound: true,
      providesAppNotificationSettings: false,
    });
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    // Any other status, including one not yet determined, counts as denied.
    return 'denied';
  },
  onForegroundMessage(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  async getToken() {
    const token = await getToken(messaging());
    if (!token) throw new Error('No push registration token was issued');
    return token;
  },
};
