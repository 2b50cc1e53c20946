/*
 * Drives NotificationService with fake push, notification and speech facilities, and checks which
 * channels are created, what is shown and what is spoken. Messages enter either through
 * firebaseInit and fakes.push.deliver, which returns before anything is shown, so those tests wait
 * with whenShown or whenSpoken, or through an awaited showNotification. The foreground listener
 * and the record of created channels belong to the service's module, not to an instance, so they
 * outlast a single test; both are tied to the facility object in use.
 */
import { installFakePlatform } from '@/test/fake_platform';
import { CHANNEL_DESCRIPTION, CHANNEL_NAME, GENERAL_CHANNEL, NotificationService, PAYMENT_CHANNEL } from './notification_service';
import { PaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { appLanguage } from '@/core/i18n/app_language';

let fakes: ReturnType<typeof installFakePlatform>;
let service: NotificationService;
beforeEach(() => {
  // The fakes go in first because the service's constructor defaults look up the platform
  // facilities at the moment it is built.
  fakes = installFakePlatform();
  service = new NotificationService();
});
afterEach(() => jest.restoreAllMocks());

test('each kind of message has one channel, created once: a thousand pushes make two channels', async () => {
  const createChannel = jest.spyOn(fakes.notifications, 'createChannel');
  service.firebaseInit();
  const offer = { notification: { title: 'Offer', body: '10% off' }, data: {} };
  const payment = { notification: { title: 'Paid', body: '₹250 received' }, data: { type: 'payment', amount: '250' } };
  // The loop never awaits, so all 1000 messages are under way before any channel is ready. Even
  // pushes are offers and odd ones payments, 500 of each; the first of each kind stores its
  // pending creation and the other 499 wait on that same promise.
  for (let push = 0; push < 1000; push += 1) fakes.push.deliver(push % 2 === 0 ? offer : payment);
  const shown = await fakes.notifications.whenShown(1000);

  expect([...fakes.notifications.channels.values()]).toEqual([GENERAL_CHANNEL, PAYMENT_CHANNEL]);
  expect(createChannel).toHaveBeenCalledTimes(2);
  expect(GENERAL_CHANNEL).toMatchObject({ name: CHANNEL_NAME, description: CHANNEL_DESCRIPTION });
  expect(shown.slice(0, 2).map(({ number, channelId, title, body }) => ({ number, channelId, title, body }))).toEqual([
    { number: 0, channelId: GENERAL_CHANNEL.id, title: 'Offer', body: '10% off' },
    { number: 0, channelId: PAYMENT_CHANNEL.id, title: 'Paid', body: '₹250 received' },
  ]);
  expect(new Set(shown.map(({ channelId }) => channelId))).toEqual(new Set([GENERAL_CHANNEL.id, PAYMENT_CHANNEL.id]));
});

test('a channel whose creation failed is asked for again by the next message', async () => {
  // Only the first call rejects; the next one reaches the fake's own createChannel.
  jest.spyOn(fakes.notifications, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
  const offer = { notification: { title: 'Offer', body: '10% off' }, data: {} };
  // By the time the caller sees this rejection, channelFor has already dropped the failed creation
  // from its map, so the next message starts a new one instead of awaiting the old failure.
  await expect(service.showNotification(offer)).rejects.toThrow('no channel');
  await service.showNotification(offer);
  expect([...fakes.notifications.channels.keys()]).toEqual([GENERAL_CHANNEL.id]);
  expect(fakes.notifications.shown).toHaveLength(1);
});

test('a data-only message shows nothing; a missing title reads "null"', async () => {
  service.firebaseInit();
  // Delivered first: were it shown, it would be the first notification.
  fakes.push.deliver({ notification: null, data: { order: '12' } });
  fakes.push.deliver({ notification: { body: 'No title here' }, data: {} });
  const shown = await fakes.notifications.whenShown(1);
  expect(shown.map(({ title, body }) => [title, body])).toEqual([['null', 'No title here']]);
});

test('starting it again from another login screen keeps a single listener', () => {
  service.firebaseInit();
  // A second instance finds the listener already running on the same push facility and returns
  // without adding one.
  new NotificationService().firebaseInit();
  expect(fakes.push.listeners.size).toBe(1);
});

test('a payment push still shows its notification and is also spoken; a malformed amount is only shown', async () => {
  const alerted = new NotificationService(fakes.push, fakes.notifications, new PaymentAlert(() => fakes.speech));
  alerted.firebaseInit();
  const notification = { title: 'Payment received', body: '₹250.00 from Priya Nair' };
  // The malformed amount goes first, so if it were spoken its text would precede the expected one.
  fakes.push.deliver({ notification, data: { type: 'payment', amount: 'abc', order_id: '61', customer: 'Priya Nair' } });
  fakes.push.deliver({ notification, data: { type: 'payment', amount: '250.00', order_id: '62', customer: 'Priya Nair' } });
  const shown = await fakes.notifications.whenShown(2);
  await fakes.speech.whenSpoken(1);
  expect(shown.map(({ title, body }) => [title, body])).toEqual([
    [notification.title, notification.body],
    [notification.title, notification.body],
  ]);
  expect(fakes.speech.texts).toEqual(['Received 250 rupees on Tavelo']);
});

test('a burst of a thousand payment pushes is all shown, and said as one payment and then the rest together', async () => {
  // Holding speech keeps the first alert unfinished, so the 999 payments behind it pile up and are
  // announced as one sum: 999 × 101 paise = 100899 paise, or 1008 rupees 99 paise.
  fakes.speech.hold = true;
  const alerted = new NotificationService(fakes.push, fakes.notifications, new PaymentAlert(() => fakes.speech));
  alerted.firebaseInit();
  const notification = { title: 'Payment received', body: '₹1.01' };
  for (let push = 0; push < 1000; push += 1) fakes.push.deliver({ notification, data: { type: 'payment', amount: '1.01' } });
  await fakes.notifications.whenShown(1000);
  fakes.speech.finishNext();
  await fakes.speech.whenSpoken(2);
  fakes.speech.finishNext();
  // One more turn of the event loop gives a stray third announcement the chance to appear before
  // the texts are compared.
  await new Promise(setImmediate);
  expect(fakes.speech.texts).toEqual(['Received 1 rupee 1 paisa on Tavelo', '999 payments received, 1008 rupees 99 paise in all']);
});

test('in Hindi the channels are created with Hindi names; the message itself is shown as sent', async () => {
  // The language must be chosen before the first message, since channelFor reads the names when it
  // creates a channel and does not create it again later. The ids stay the same in both languages.
  await appLanguage.choose('hi');
  const payment = { notification: { title: 'Paid', body: '₹250 received' }, data: { type: 'payment', amount: '250' } };
  await service.showNotification(payment);
  await service.showNotification({ notification: { title: 'Offer', body: '10% off' }, data: {} });
  expect([...fakes.notifications.channels.values()]).toEqual([
    { id: PAYMENT_CHANNEL.id, name: 'भुगतान अलर्ट', description: 'हर मिले भुगतान की एक सूचना' },
    { id: GENERAL_CHANNEL.id, name: 'ज़रूरी सूचनाएँ', description: 'आपके चैनल का विवरण' },
  ]);
  expect(fakes.notifications.shown.map(({ title }) => title)).toEqual(['Paid', 'Offer']);
});
