/*
 * Drives PaymentAlert with push messages against a fake speech engine and checks the words,
 * language and order of what is said, and what is recorded for the replay. While hold is on, a
 * sentence lasts until finishNext or failNext ends it, so payments can pile up behind it; tests
 * that need no queue turn hold off. The settings and the last announcement share one
 * MemoryPreferences, which lets a test store values before the alert reads them or start a second
 * record on the same data.
 */
import type { PushMessage } from '@/core/platform/facilities';
import { MemoryPreferences } from '@/test/fake_platform';
import { FakeSpeech } from '@/test/fake_speech';
import { AlertSettingsStore } from './alert_settings';
import { LastAnnouncementStore } from './last_announcement';
import { PaymentAlert } from './payment_alert';

/**
 * Waits in real time before a check that nothing more was said, since silence gives no event to
 * await.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The amount is unknown so that tests can pass values that are not text. Every payment here has
 * the order id 61 and is still said, so these tests do not rest on payments being told apart by
 * order id.
 */
const payment = (amount: unknown): PushMessage => ({
  notification: { title: 'Payment received', body: 'A customer paid' },
  data: { type: 'payment', amount, order_id: '61', customer: 'Priya Nair' },
});

let speech: FakeSpeech;
let preferences: MemoryPreferences;
let settings: AlertSettingsStore;
let last: LastAnnouncementStore;
beforeEach(() => {
  speech = new FakeSpeech();
  speech.hold = true;
  preferences = new MemoryPreferences();
  // The device language is asked of the engine at each call, so setting speech.language changes
  // the default of a store with no language chosen.
  settings = new AlertSettingsStore(() => speech.deviceLanguage(), () => preferences);
  last = new LastAnnouncementStore(() => preferences);
});

/** An alert on the test's engine, settings and record. */
const alertOn = (timeLimitMs?: number) => new PaymentAlert(() => speech, timeLimitMs, settings, last);

test('two payments in quick succession are spoken one after the other, in order', async () => {
  const alert = alertOn();
  alert.announce(payment('250'));
  alert.announce(payment('99.90'));
  await speech.whenSpoken(1);
  // The first sentence is still held, so the second payment has to stay silent through this wait.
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
  // A limit of 60 ms keeps the wait for the stuck sentence short.
  const alert = alertOn(60);
  alert.announce(payment('1'));
  alert.announce(payment('2'));
  alert.announce(payment('3'));
  await speech.whenSpoken(1);
  // A failure ends the first sentence at once, so the second need not wait for the time limit.
  speech.failNext();
  await speech.whenSpoken(2);
  // The second is never finished by the engine: the time limit lets the third go on.
  const started = Date.now();
  await speech.whenSpoken(3);
  // The limit began slightly before the clock was read here, so the bound is 40 ms rather than the
  // full 60.
  expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  expect(speech.texts).toEqual(['Received 1 rupee on Tavelo', 'Received 2 rupees on Tavelo', 'Received 3 rupees on Tavelo']);
});

test('the language is the device’s when the payment arrives', async () => {
  const alert = alertOn();
  speech.hold = false;
  speech.language = 'hi';
  alert.announce(payment('250'));
  await speech.whenSpoken(1);
  // Changed only after the first sentence has started, so each payment meets a different device
  // language.
  speech.language = 'en';
  alert.announce(payment('250'));
  const spoken = await speech.whenSpoken(2);
  expect(spoken.map(({ text, language }) => [text, language])).toEqual([
    ['Tavelo पर 250 रुपये प्राप्त हुए', 'hi-IN'],
    ['Received 250 rupees on Tavelo', 'en-IN'],
  ]);
});

test('other messages and payments without a readable amount say nothing, and block nothing', async () => {
  const alert = alertOn();
  speech.hold = false;
  // The amount reads well, but without the type 'payment' the message is not a payment.
  alert.announce({ notification: { title: 'Offer', body: '250' }, data: { amount: '250' } });
  // The type is compared exactly: a capital letter makes it another kind of message.
  alert.announce({ notification: null, data: { type: 'Payment', amount: '250' } });
  alert.announce(payment('abc'));
  // A number is refused too; the amount has to arrive as text.
  alert.announce(payment(250));
  alert.announce({ notification: null, data: { type: 'payment' } });
  // The one valid payment comes last, so hearing it shows that none of the five before it holds up
  // the queue.
  alert.announce(payment('5'));
  await speech.whenSpoken(1);
  await pause(20);
  expect(speech.texts).toEqual(['Received 5 rupees on Tavelo']);
});

test('payments that come faster than they are said are said together, counted and summed exactly', async () => {
  const alert = alertOn();
  alert.announce(payment('100'));
  await speech.whenSpoken(1);
  // Five wait while the first is said: from the third on they are one sentence (0.1 + 0.2 summed in paise).
  for (const amount of ['0.10', '0.20', '0.30', '99.90', '250']) alert.announce(payment(amount));
  // The five waiting come to 10 + 20 + 30 + 9990 + 25000 = 35050 paise, said as 350 rupees 50
  // paise.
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
  // Lets the pending promise steps run after the last sentence ends, so that an extra one would
  // show up in the texts.
  await new Promise(setImmediate);
  expect(speech.texts).toEqual([
    'Received 100 rupees on Tavelo',
    '5 payments received, 350 rupees 50 paise in all',
    'Received 1 rupee on Tavelo',
    'Received 2 rupees on Tavelo',
  ]);
});

describe('the alert settings', () => {
  beforeEach(() => {
    speech.hold = false;
  });

  test('payments are said in the chosen language, or Hindi, else English, when it has no voice', async () => {
    await settings.save({ language: 'ta' });
    const alert = alertOn();
    // The voices shrink before each payment while the choice stays Tamil: first its own voice is
    // there, then only Hindi and English, then only English.
    speech.voices = ['ta-IN', 'hi-IN', 'en-IN'];
    alert.announce(payment('250'));
    await speech.whenSpoken(1);
    speech.voices = ['hi-IN', 'en-IN'];
    alert.announce(payment('250'));
    await speech.whenSpoken(2);
    // Neither Tamil nor Hindi has a voice now. The sentence turns English and is marked 'en-IN',
    // although the only voice is 'en-GB'.
    speech.voices = ['en-GB'];
    alert.announce(payment('250'));
    const spoken = await speech.whenSpoken(3);
    expect(spoken.map(({ text, language }) => [text, language])).toEqual([
      ['Tavelo-வில் 250 ரூபாய் பெறப்பட்டது', 'ta-IN'],
      ['Tavelo पर 250 रुपये प्राप्त हुए', 'hi-IN'],
      ['Received 250 rupees on Tavelo', 'en-IN'],
    ]);
  });

  test('a language chosen earlier is read from preferences before the first payment is said', async () => {
    // Written straight to the preferences, past the settings object, so the alert has to load the
    // settings before it picks a language.
    preferences.entries.set('payment_alert_settings', JSON.stringify({ enabled: true, language: 'bn' }));
    speech.voices = ['bn-IN'];
    // An amount below one rupee is said in paise alone.
    alertOn().announce(payment('0.50'));
    const [first] = await speech.whenSpoken(1);
    expect([first.text, first.language]).toEqual(['Tavelo-তে 50 পয়সা পাওয়া গেছে', 'bn-IN']);
  });

  test('with alerts off payments are silent and not recorded; once on again, they are said', async () => {
    preferences.entries.set('payment_alert_settings', JSON.stringify({ enabled: false }));
    const alert = alertOn();
    alert.announce(payment('100'));
    await pause(20);
    expect(speech.texts).toEqual([]);
    // A payment kept silent leaves no record, so a replay would not bring it up either.
    expect(last.current()).toBeUndefined();
    // Turning alerts on does not make up for what was missed: the payment of 100 stays unsaid.
    await settings.save({ enabled: true });
    alert.announce(payment('5'));
    await speech.whenSpoken(1);
    expect(speech.texts).toEqual(['Received 5 rupees on Tavelo']);
  });

  test('the last sentence said is recorded with its time and kept, and replays in its language', async () => {
    await settings.save({ language: 'hi' });
    const alert = alertOn();
    // The lower bound for the recorded time, which the alert takes for itself.
    const before = Date.now();
    alert.announce(payment('250.50'));
    await speech.whenSpoken(1);
    expect(last.current()).toEqual({ sentence: 'Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए', at: expect.any(Date), language: 'hi' });
    expect(last.current()!.at.getTime()).toBeGreaterThanOrEqual(before);

    // A fresh start of the app reads it back, and the replay says it again, even in another language now.
    const restarted = new LastAnnouncementStore(() => preferences);
    // The test never loads the restarted record, so a replay that succeeds shows that replayLast
    // reads it from the preferences.
    const replaying = new PaymentAlert(() => speech, undefined, settings, restarted);
    await settings.save({ language: 'en' });
    await expect(replaying.replayLast()).resolves.toBe(true);
    expect(speech.utterances.map(({ text, language }) => [text, language])).toEqual([
      ['Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए', 'hi-IN'],
      ['Tavelo पर 250 रुपये 50 पैसे प्राप्त हुए', 'hi-IN'],
    ]);
    // A replay is not a new announcement: the record keeps the time of the payment.
    expect(restarted.current()!.at).toEqual(last.current()!.at);
  });

  test('the test alert speaks even with alerts off, records nothing, and nothing replays before a payment', async () => {
    await settings.save({ enabled: false, language: 'ta' });
    // Tamil is chosen but only Hindi has a voice, so the test alert goes through the same fallback
    // as a payment.
    speech.voices = ['hi-IN'];
    const alert = alertOn();
    // False tells the caller that there was nothing to replay.
    await expect(alert.replayLast()).resolves.toBe(false);
    // The promise gives back the sentence itself, in the language that was really used.
    await expect(alert.testAlert()).resolves.toBe('Tavelo पर 100 रुपये प्राप्त हुए');
    await speech.whenSpoken(1);
    expect(speech.utterances.map(({ text, language }) => [text, language])).toEqual([['Tavelo पर 100 रुपये प्राप्त हुए', 'hi-IN']]);
    expect(last.current()).toBeUndefined();
  });
});
