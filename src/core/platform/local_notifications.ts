import * as Notifications from 'expo-notifications';
// The Android enums by name: the lint's namespace rule does not follow this package's re-exports to them.
import { AndroidAudioUsage, AndroidImportance } from 'expo-notifications';
import type { LocalNotificationFacility } from './facilities';

// Foreground notifications are shown as banners with sound, as the channel asks.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

export const notifications: LocalNotificationFacility = {
  async createChannel({ id, name, description }) {
    if (await Notifications.getNotificationChannelAsync(id)) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show({ number, channelId, title, body }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(number),
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId },
    });
  },
};
