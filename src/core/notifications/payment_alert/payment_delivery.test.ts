/*
 * Follows payments from a push or a catch-up, through the claim on the order id, to the spoken
 * text and the arrival listeners. Deliveries come from newRun over preferences shared within a
 * test, so a second newRun acts as the app started again. Speech goes on after pushed and caughtUp
 * resolve, so tests that look at spoken texts call settle first; listeners are called before those
 * promises resolve and need no wait.
 */
import type { PushMessage } from '@/core/platform/facilities';
import { MemoryPreferences } from '@/test/fake_platform';
import { FakeSpeech } from '@/test/fake_speech';
import { AlertSettingsStore } from './alert_settings';
import { ANNOUNCED_PAYMENTS_KEPT, ANNOUNCED_PAYMENTS_KEY, AnnouncedPayments } from './announced_payments';
import { LastAnnouncementStore } from './last_announcement';
import { PaymentAlert } from './payment_alert';
import { PaymentDelivery } from './payment_delivery';
import { caughtUpArrivals, paymentArrivals, type CaughtUpPayment, type ReceivedPayment } from './received_payment';

/**
 * The data keys are the ones receivedPaymentOf reads; the spoken amount comes from data, not from
 * the notification body.
 */
const push = (orderId: string, amount = '250.50'): PushMessage => ({
  notification: { title: 'Payment received', body: `₹${amount}` },
  data: { type: 'payment', amount, order_id: orderId, customer: 'Priya Nair' },
});
const AT = Date.parse('2026-12-21T09:30:00Z');
/**
 * The fixed time lets a whole listed payment be compared with toEqual.
 */
const listed = (orderId: string, amount = '100'): CaughtUpPayment => ({ orderId, amount, customer: 'Walk-in Customer', at: AT });

let preferences: MemoryPreferences;
let speech: FakeSpeech;
/** A run of the app: its own memory of what was announced, over the same preferences. */
const newRun = () =>
  new PaymentDelivery(
    new PaymentAlert(() => speech, undefined, new AlertSettingsStore(() => speech.deviceLanguage(), () => preferences), new LastAnnouncementStore(() => preferences)),
    new AnnouncedPayments(() => preferences),
  );
/**
 * A timer fires only after the pending promise callbacks have run, which gives the unawaited
 * speaking loop time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  preferences = new MemoryPreferences();
  speech = new FakeSpeech();
});

// The alert takes payment 61 as its own batch before 62 is added, so two sentences come out. The
// catch-up drops 61 as already claimed, which leaves one payment and so the single sentence
// instead of a summary.
test('a payment heard by push and again by the catch-up, or pushed twice, is said once', async () => {
  const delivery = newRun();
  await delivery.pushed(push('61'));
  await delivery.caughtUp([listed('61'), listed('62', '5')]);
  await delivery.pushed(push('62'));
  await settle();
  expect(speech.texts).toEqual(['Received 250 rupees 50 paise on Tavelo', 'Received 5 rupees on Tavelo']);
});

// The first settle leaves time for the claim on 61 to reach the preferences before the next run
// reads them.
test('what was announced is remembered by the next run of the app', async () => {
  await newRun().pushed(push('61'));
  await settle();
  const nextRun = newRun();
  await nextRun.pushed(push('61'));
  await nextRun.caughtUp([listed('61')]);
  await settle();
  expect(speech.texts).toHaveLength(1);
});

// "lots" has no paise value and is filtered out before its order is claimed; the other three are
// 25000 paise each, 75000 together, so 750 rupees.
test('several payments caught up are one summary sentence; malformed amounts are left out', async () => {
  await newRun().caughtUp([listed('1', '250'), listed('2', '250.00'), listed('3', 'lots'), listed('4', '250')]);
  await settle();
  expect(speech.texts).toEqual(['3 payments received, 750 rupees in all']);
});

// Order 7 is claimed but has no readable amount, so nothing is emitted; the second push of 8 fails
// its claim, and the offer is not a payment at all. The listener must be removed because
// paymentArrivals is shared by the whole module.
test('only a readable pushed payment is shown on screen, once', async () => {
  const shown: ReceivedPayment[] = [];
  const stop = paymentArrivals.subscribe((payment) => shown.push(payment));
  const delivery = newRun();
  await delivery.pushed(push('7', '<b>lots</b>'));
  await delivery.pushed(push('8'));
  await delivery.pushed(push('8'));
  await delivery.pushed({ notification: { title: 'Offer' }, data: {} });
  stop();
  expect(shown).toEqual([{ orderId: '8', amount: '250.50', customer: 'Priya Nair' }]);
});

// Of the first catch-up only 62 is left: 61 was claimed by the push and 63 is unreadable. The
// second catch-up finds 62 claimed and emits nothing.
test('each caught-up payment said is told to the followers of caught-up payments once; pushes are not, nor are they shown as pushed', async () => {
  const caughtUp: CaughtUpPayment[] = [];
  const pushed: ReceivedPayment[] = [];
  const stops = [caughtUpArrivals.subscribe((payment) => caughtUp.push(payment)), paymentArrivals.subscribe((payment) => pushed.push(payment))];
  const delivery = newRun();
  await delivery.pushed(push('61'));
  await delivery.caughtUp([listed('61'), listed('62', '5'), listed('63', 'lots')]);
  await delivery.caughtUp([listed('62', '5')]);
  stops.forEach((stop) => stop());
  expect(caughtUp).toEqual([listed('62', '5')]);
  expect(pushed.map(({ orderId }) => orderId)).toEqual(['61']);
});

// Five ids over the limit push out 1 to 5, so the list runs oldest first from "6". The second half
// stores valid JSON that is not a list; claiming "6" again then succeeds, which shows that nothing
// of the earlier record counts.
test('the record keeps the latest ids only, and an unreadable one counts as empty', async () => {
  const announced = new AnnouncedPayments(() => preferences);
  for (let id = 1; id <= ANNOUNCED_PAYMENTS_KEPT + 5; id += 1) announced.claim(String(id));
  await settle();
  const kept = JSON.parse(preferences.entries.get(ANNOUNCED_PAYMENTS_KEY) ?? '[]') as string[];
  expect(kept).toHaveLength(ANNOUNCED_PAYMENTS_KEPT);
  expect([kept[0], kept.at(-1)]).toEqual(['6', String(ANNOUNCED_PAYMENTS_KEPT + 5)]);

  preferences.entries.set(ANNOUNCED_PAYMENTS_KEY, '{"not": "a list"}');
  const unreadable = new AnnouncedPayments(() => preferences);
  await unreadable.ready();
  expect(unreadable.claim('6')).toBe(true);
});
