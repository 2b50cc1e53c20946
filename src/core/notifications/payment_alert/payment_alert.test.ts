import type { PushMessage } from '@/core/platform/facilities';
import { FakeSpeech } from '@/test/fake_speech';
import { PaymentAlert } from './payment_alert';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const payment = (amount: unknown): PushMessage => ({
  notification: { title: 'Payment received', body: 'A customer paid' },
  data: { type: 'payment', amount, order_id: '61', customer: 'Priya Nair' },
});

let speech: FakeSpeech;
beforeEach(() => {
  speech = new FakeSpeech();
  speech.hold = true;
});

test('two payments in quick succession are spoken one after the other, in order', async () => {
  const alert = new PaymentAlert(() => speech);
  alert.announce(payment('250'));
  alert.announce(payment('99.90'));
  await speech.whenSpoken(1);
  await pause(20);
  expect(speech.texts).toEqual(['Received 250 rupees on Tavelo']);
  speech.finishNext();
  const spoken = await speech.whenSpoken(2);
  expect(spoken.map(({ text, language }) => [text, language])).toEqual([
    ['Received 250 rupees on Tavelo', 'en-IN'],
    ['Received 99 rupees 90 paise on Tavelo', 'en-IN'],
  ]);
  expect(spoken[0].finished).toBe(true);
  speech.finishNext();
});

test('a failed or stuck sentence does not keep the next payment from being spoken', async () => {
  const alert = new PaymentAlert(() => speech, 60);
  alert.announce(payment('1'));
  alert.announce(payment('2'));
  alert.announce(payment('3'));
  await speech.whenSpoken(1);
  speech.failNext();
  await speech.whenSpoken(2);
  // The second is never finished by the engine: the time limit lets the third go on.
  const started = Date.now();
  await speech.whenSpoken(3);
  expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  expect(speech.texts).toEqual(['Received 1 rupee on Tavelo', 'Received 2 rupees on Tavelo', 'Received 3 rupees on Tavelo']);
});

test('the language is the device’s when the payment arrives', async () => {
  const alert = new PaymentAlert(() => speech);
  speech.hold = false;
  speech.language = 'hi';
  alert.announce(payment('250'));
  await speech.whenSpoken(1);
  speech.language = 'en';
  alert.announce(payment('250'));
  const spoken = await speech.whenSpoken(2);
  expect(spoken.map(({ text, language }) => [text, language])).toEqual([
    ['Tavelo पर 250 रुपये प्राप्त हुए', 'hi-IN'],
    ['Received 250 rupees on Tavelo', 'en-IN'],
  ]);
});

test('other messages and payments without a readable amount say nothing, and block nothing', async () => {
  const alert = new PaymentAlert(() => speech);
  speech.hold = false;
  alert.announce({ notification: { title: 'Offer', body: '250' }, data: { amount: '250' } });
  alert.announce({ notification: null, data: { type: 'Payment', amount: '250' } });
  alert.announce(payment('abc'));
  alert.announce(payment(250));
  alert.announce({ notification: null, data: { type: 'payment' } });
  alert.announce(payment('5'));
  await speech.whenSpoken(1);
  await pause(20);
  expect(speech.texts).toEqual(['Received 5 rupees on Tavelo']);
});

test('payments that come faster than they are said are said together, counted and summed exactly', async () => {
  const alert = new PaymentAlert(() => speech);
  alert.announce(payment('100'));
  await speech.whenSpoken(1);
  // Five wait while the first is said: from the third on they are one sentence (0.1 + 0.2 summed in paise).
  for (const amount of ['0.10', '0.20', '0.30', '99.90', '250']) alert.announce(payment(amount));
  speech.finishNext();
  await speech.whenSpoken(2);
  // Two come while that sentence is said: fewer than three wait, so each is said on its own.
  alert.announce(payment('1'));
  alert.announce(payment('2'));
  speech.finishNext();
  await speech.whenSpoken(3);
  speech.finishNext();
  await speech.whenSpoken(4);
  speech.finishNext();
  await new Promise(setImmediate);
  expect(speech.texts).toEqual([
    'Received 100 rupees on Tavelo',
    '5 payments received, 350 rupees 50 paise in all',
    'Received 1 rupee on Tavelo',
    'Received 2 rupees on Tavelo',
  ]);
});
