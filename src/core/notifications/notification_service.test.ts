import { installFakePlatform } from '@/test/fake_platform';
import { CHANNEL_DESCRIPTION, CHANNEL_NAME, NotificationService } from './notification_service';
import { PaymentAlert } from '@/core/notifications/payment_alert/payment_alert';

let fakes: ReturnType<typeof installFakePlatform>;
let service: NotificationService;
beforeEach(() => {
  fakes = installFakePlatform();
  service = new NotificationService();
});
afterEach(() => jest.restoreAllMocks());

test('two foreground messages in a row each get a channel of their own and replace each other as number 0', async () => {
  // The channel id is drawn at random for each message; fixed draws make the two ids known.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.999999);
  service.firebaseInit();
  fakes.push.deliver({ notification: { title: 'Offer', body: '10% off' }, data: {} });
  await fakes.notifications.whenShown(1);
  fakes.push.deliver({ notification: { title: 'Paid', body: '₹250 received' }, data: {} });
  const shown = await fakes.notifications.whenShown(2);

  expect(shown.map(({ number, channelId, title, body }) => ({ number, channelId, title, body }))).toEqual([
    { number: 0, channelId: '25000', title: 'Offer', body: '10% off' },
    { number: 0, channelId: '99999', title: 'Paid', body: '₹250 received' },
  ]);
  expect([...fakes.notifications.channels.values()]).toEqual([
    { id: '25000', name: CHANNEL_NAME, description: CHANNEL_DESCRIPTION },
    { id: '99999', name: CHANNEL_NAME, description: CHANNEL_DESCRIPTION },
  ]);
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
  new NotificationService().firebaseInit();
  expect(fakes.push.listeners.size).toBe(1);
});

test('a payment push still shows its notification and is also spoken; a malformed amount is only shown', async () => {
  const alerted = new NotificationService(fakes.push, fakes.notifications, new PaymentAlert(() => fakes.speech));
  alerted.firebaseInit();
  const notification = { title: 'Payment received', body: '₹250.00 from Priya Nair' };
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
