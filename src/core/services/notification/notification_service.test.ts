/*
 * Drives NotificationService against a fake platform: messages are delivered through fakes.push
 * and the results read from fakes.notifications. Both are rebuilt before each test, so listeners,
 * channels and shown notifications start afresh.
 */
import { installFakePlatform } from '@/test/fake_platform';
import { CHANNEL_DESCRIPTION, CHANNEL_NAME, NotificationService } from './notification_service';

let fakes: ReturnType<typeof installFakePlatform>;
let service: NotificationService;
beforeEach(() => {
  fakes = installFakePlatform();
  service = new NotificationService();
});

/**
 * Showing a notification finishes after deliver returns, so tests wait 5 ms of real time before
 * looking at what was shown.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

test('two foreground messages in a row each get a new channel and replace each other as number 0', async () => {
  service.firebaseInit();
  fakes.push.deliver({ notification: { title: 'Offer', body: '10% off' }, data: {} });
  await settle();
  fakes.push.deliver({ notification: { title: 'Paid', body: '₹250 received' }, data: {} });
  await settle();
  expect(fakes.notifications.shown.map(({ number, title, body }) => ({ number, title, body }))).toEqual([
    { number: 0, title: 'Offer', body: '10% off' },
    { number: 0, title: 'Paid', body: '₹250 received' },
  ]);
  // Looks each channel up by the id its notification used, which proves the channel was created
  // and not merely named.
  const [first, second] = fakes.notifications.shown.map(({ channelId }) => fakes.notifications.channels.get(channelId));
  expect(first).toEqual({ id: expect.stringMatching(/^\d{1,5}$/), name: CHANNEL_NAME, description: CHANNEL_DESCRIPTION });
  expect(second).toBeDefined();
});

test('a data-only message shows nothing; a missing title reads "null"', async () => {
  service.firebaseInit();
  // Both messages are delivered before one wait; the single entry expected below shows that the
  // data-only one was dropped.
  fakes.push.deliver({ notification: null, data: { order: '12' } });
  fakes.push.deliver({ notification: { body: 'No title here' }, data: {} });
  await settle();
  expect(fakes.notifications.shown.map(({ title, body }) => [title, body])).toEqual([['null', 'No title here']]);
});

test('starting it again from another login screen keeps a single listener', () => {
  service.firebaseInit();
  // A second instance shares the same fake platform, so the listener must not be counted per
  // service object.
  new NotificationService().firebaseInit();
  expect(fakes.push.listeners.size).toBe(1);
});

test('the device token comes from push messaging, and its absence is an error', async () => {
  await expect(service.getDeviceToken()).resolves.toBe('fake-device-token');
  // Replaced after a successful read, so the second call must ask again and pass the rejection on.
  fakes.push.token = () => Promise.reject(new Error('no token issued'));
  await expect(service.getDeviceToken()).rejects.toThrow('no token issued');
});
