import type { LocalNotificationFacility } from './facilities';

/** Browser notifications: one tag per notification number, so a new one replaces the last. */
export const notifications: LocalNotificationFacility = {
  async createChannel() {},
  async show({ number, title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: `tavelo-notification-${number}` });
  },
};
