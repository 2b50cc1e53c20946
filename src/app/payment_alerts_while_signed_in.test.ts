/*
 * Drives the session follower for payment alerts against a test server and a fake platform, and
 * checks what is spoken, which listeners exist and how often the order list is requested. Each
 * test sets the server's listing first, then changes the session, the connection or the pushes,
 * and waits for requests or speech before it asserts. The real session and preferences-backed
 * records sit between the two ends, so the order of these steps is part of each case.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { ANNOUNCED_PAYMENTS_KEY, announcedPayments } from '@/core/notifications/payment_alert/announced_payments';
import { CATCH_UP_MARK_KEY } from '@/core/notifications/payment_alert/catch_up';
import { session } from '@/core/session/session';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { installTransactionsAsLatestPayments } from './latest_payments_source';
import { followSessionForPaymentAlerts } from './payment_alerts_while_signed_in';

const ORDERS = '/api/vendor_order_list';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;
let stop: (() => void) | undefined;

let uninstall: () => void;
beforeEach(() => {
  fakes = installFakePlatform();
  uninstall = installTransactionsAsLatestPayments();
});
afterEach(() => {
  // The follower is stopped while its fakes and its payments source are still installed, so its
  // unsubscribing reaches the objects it subscribed to.
  stop?.();
  uninstall();
});

/**
 * Ids and minutes rise together in the tests: order(6, 1) is stamped 10:01:00, one minute after
 * order(5, 0).
 */
const order = (id: number, minute: number, amount = '100.00') => ({
  id,
  username: `Customer ${id}`,
  rate: amount,
  status: 'succeed',
  time_stamp: `2026-12-20T10:${String(minute).padStart(2, '0')}:00Z`,
});
const listing = (...orders: object[]) => server.current.on(ORDERS, { status: 200, body: { success: 200, message: 'Transaction list', data: orders } });
const payment = (orderId: string, amount: string) => ({
  notification: { title: 'Payment received', body: `₹${amount}` },
  data: { type: 'payment', amount, order_id: orderId, customer: 'Priya Nair' },
});

/**
 * Has no limit of its own: a condition that never comes true keeps polling until the test runner
 * gives up.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await sleep(10);
}
/**
 * Counts the requests of the whole test, so listed(3) means two earlier catch-ups plus one more.
 */
const listed = (count: number) => until(() => server.current.requestsTo(ORDERS).length >= count);
/** Lets a catch-up that was answered finish its work. */
const settled = () => sleep(50);

test('an app opened signed in listens once, catches up, and says a payment that was missed once', async () => {
  listing(order(5, 0));
  session.hold('tok-1');
  stop = followSessionForPaymentAlerts();
  await listed(1);
  await settled();
  expect(fakes.push.listeners.size).toBe(1);
  expect(fakes.speech.texts).toEqual([]);
  expect(server.current.requestsTo(ORDERS)[0].headers.authorization).toBe('Bearer tok-1');

  // Back online: two payments came in meanwhile, one of them already heard by push.
  fakes.push.deliver(payment('6', '250.50'));
  // The new listing has to be in place before the connection returns, since that change starts the
  // request at once.
  listing(order(7, 2, '40.00'), order(6, 1, '250.50'), order(5, 0));
  // The follower ignores the change to false; the change to true runs the catch-up.
  fakes.connectivity.setConnected(false);
  fakes.connectivity.setConnected(true);
  await listed(2);
  await fakes.speech.whenSpoken(2);
  await settled();
  // Order 6 was both pushed and listed, yet is spoken once; order 5 was already there at the first
  // catch-up and stays unspoken.
  expect(fakes.speech.texts).toEqual(['Received 250 rupees 50 paise on Tavelo', 'Received 40 rupees on Tavelo']);

  // A new run of the app over the same preferences says none of them again.
  stop();
  announcedPayments.reset();
  stop = followSessionForPaymentAlerts();
  await listed(3);
  await settled();
  expect(fakes.speech.texts).toHaveLength(2);
  // Still one, because the stop removed the first run's listener before the second run added its
  // own.
  expect(fakes.push.listeners.size).toBe(1);
});

test('without a session nothing is asked for; a sign-in starts the listener and the catch-up anew, and a logout stops the catch-up', async () => {
  listing(order(6, 1), order(5, 0));
  // What an earlier sign-in on this phone had announced, up to order 5.
  fakes.preferences.entries.set(ANNOUNCED_PAYMENTS_KEY, '["6"]');
  // The mark equals order 5's time and id, so the listed order 6, a minute later, counts as newer.
  // Its silence after the sign-in shows that the old mark was not carried on.
  fakes.preferences.entries.set(CATCH_UP_MARK_KEY, JSON.stringify({ at: Date.parse('2026-12-20T10:00:00Z'), id: 5 }));
  // Following begins without a session, which makes the next sign-in start the record over instead
  // of resuming it.
  session.hold('');
  stop = followSessionForPaymentAlerts();
  fakes.connectivity.setConnected(true);
  await settled();
  expect(fakes.push.listeners.size).toBe(0);
  expect(server.current.requestsTo(ORDERS)).toHaveLength(0);

  session.hold('tok-2');
  await listed(1);
  expect(fakes.push.listeners.size).toBe(1);
  // Nothing from before the sign-in is said; an order id of the earlier record is no longer announced.
  await settled();
  expect(fakes.speech.texts).toEqual([]);
  // The amount 12 differs from the listed 100.00, so the sentence spoken can only come from this
  // push.
  fakes.push.deliver(payment('6', '12'));
  await fakes.speech.whenSpoken(1);
  expect(fakes.speech.texts).toEqual(['Received 12 rupees on Tavelo']);

  session.hold('');
  // The logout drops the connection watcher, so a returning connection can no longer start a
  // catch-up.
  expect(fakes.connectivity.connectedListeners.size).toBe(0);
  // The listener lasts, as the login screen's always has.
  expect(fakes.push.listeners.size).toBe(1);
});
