import { defineMessages } from '@/core/i18n/messages';

/** The names and descriptions of the notification channels, as the phone's settings list them. */
export const notificationMessages = defineMessages(
  'notifications',
  {
    generalChannelName: 'High Importance Notification',
    generalChannelDescription: ' your channel discription',
    paymentChannelName: 'Payment alerts',
    paymentChannelDescription: 'A notification for each payment received',
  },
  {
    generalChannelName: 'ज़रूरी सूचनाएँ',
    generalChannelDescription: 'आपके चैनल का विवरण',
    paymentChannelName: 'भुगतान अलर्ट',
    paymentChannelDescription: 'हर मिले भुगतान की एक सूचना',
  },
);
