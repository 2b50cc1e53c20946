/*
 * Drives the contact screen inside the whole app against a scripted test server, from typing and
 * pressing Send to the request that arrives and the text that shows. Tests script the answer for
 * the contact path where they need one, open the screen above the dashboard, and then look at the
 * screen, the route stack or the recorded requests. One group repeats the main paths in Hindi.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { popRoute, pushNamed, routeStack } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { SENT_BANNER_MS } from './contact_us_vendor_screen';

const server = setupServicesOnTestServer();
// Needed before each test because the app starts on the dashboard, and the contact screen is
// pushed on top of it.
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/vendor_contact_us';
const TOKEN = 'session-5';
/**
 * The message differs from the app's own banner text on purpose of the checks: a test can then
 * tell which of the two is on screen.
 */
const SENT: ScriptedAnswer = { body: { status: 200, message: 'Thank you. Our support team will get back to you soon.' } };

/**
 * A null token opens the app without a stored session; the preferences can set the language before
 * the first render.
 */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  const app = await renderAppOnQuietDashboard(token, preferences);
  await act(async () => {
    pushNamed('contact_us_vendor_screen');
  });
  expect(routeStack()).toEqual(['dashboard_screen', 'contact_us_vendor_screen']);
  return app;
}

async function fill(subject: string, message: string) {
  // The form appears only once the session token has been read, so the first field is waited for;
  // the second is then there too. The labels are the English hints, so the Hindi tests fill the
  // fields themselves.
  fireEvent.changeText(await screen.findByLabelText('Enter subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Enter message'), message);
}

/**
 * A function, so that the requests are counted at the moment of the check.
 */
const sent = () => requestsBesideDashboard(server.current, PATH);

test.each([
  ['both fields empty', '', '', 'Please enter subject'],
  ['a subject of blanks', '   ', 'Hello', 'Please enter subject'],
  ['a message of blanks', 'Payout', ' \n ', 'Please enter message'],
])('%s: only the first problem shows and nothing is sent', async (_name, subject, message, error) => {
  await open();
  await fill(subject, message);
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText(error)).toBeTruthy();
  // Two empty fields break both rules, yet just one "Please enter" text may show.
  expect(screen.queryAllByText(/^Please enter/)).toHaveLength(1);
  // Gives a request sent by mistake time to arrive; checked at once, the count could be zero
  // merely because it was too early.
  await pause(200);
  expect(sent()).toHaveLength(0);
});

test('sends the trimmed texts, then empties the form and shows the banner for two seconds', async () => {
  // The delay keeps the message on its way for 300 ms, long enough to look at the busy button.
  server.current.on(PATH, { ...SENT, delayMs: 300 });
  await open();
  // Pressing Send on the empty form puts an error up first, so that the later check can prove a
  // valid send takes it down.
  fireEvent.press(await screen.findByLabelText('Send'));
  expect(await screen.findByText('Please enter subject')).toBeTruthy();
  await fill('  Payout delayed ', ' Still pending. ');
  expect(screen.getByLabelText('Subject filled')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByLabelText('Sending')).toBeTruthy();
  expect(screen.getByLabelText('Send')).toBeDisabled();
  expect(screen.queryByText('Please enter subject')).toBeNull();

  expect(await screen.findByText('message sent successfully')).toBeTruthy();
  expect(screen.queryByText(/Our support team/)).toBeNull();
  expect(screen.getByLabelText('Enter subject').props.value).toBe('');
  expect(screen.getByLabelText('Enter message').props.value).toBe('');
  // Emptying the fields must reach the mark beside the title as well, which read "Subject filled"
  // before the send.
  expect(screen.getByLabelText('Subject missing')).toBeTruthy();
  expect(screen.getByLabelText('Send')).toBeEnabled();
  const [request] = sent();
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Both the order of the pairs and the trimming are checked: "  Payout delayed " arrives as
  // "Payout delayed".
  expect(request.fields).toEqual([
    ['subject', 'Payout delayed'],
    ['message', 'Still pending.'],
  ]);

  // The wait allows 2000 + 1000 = 3000 ms, since a limit shorter than the banner's own time would
  // give up while it is still up.
  await waitFor(() => expect(screen.queryByText('message sent successfully')).toBeNull(), { timeout: SENT_BANNER_MS + 1000 });
});

test.each<[string, ScriptedAnswer, string]>([
  ['500', { status: 500, body: 'boom', headers: { 'Content-Type': 'text/plain' } }, 'Server Error:  Status code: 500'],
  // A 401 does not end the session here: it is reported like any other status.
  ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Server Error:  Status code: 401'],
  ['404 with a message', { status: 404, body: { message: 'Support is closed' } }, 'Bad Request:  Support is closed'],
])('a %s shows its text in a snack bar and keeps the form', async (_name, scripted, text) => {
  server.current.on(PATH, scripted);
  await open();
  await fill('Payout', 'Late');
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText(text)).toBeTruthy();
  // Only a success empties the form, so after a failure the vendor can press Send again without
  // retyping.
  expect(screen.getByLabelText('Enter subject').props.value).toBe('Payout');
  expect(screen.getByLabelText('Enter message').props.value).toBe('Late');
  expect(routeStack()).toEqual(['dashboard_screen', 'contact_us_vendor_screen']);
});

test('a 403 ends the session and returns to the login', async () => {
  server.current.on(PATH, { status: 403, body: { message: 'Forbidden' } });
  await open();
  await fill('Payout', 'Late');
  fireEvent.press(screen.getByLabelText('Send'));
  // The login stands alone in the stack: the dashboard below the contact screen is gone too.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']), { timeout: 4000 });
});

/**
 * Watches the timers the app starts and stops, without replacing them (a jest spy on setTimeout would
 * make Testing Library take the timers for fake ones).
 */
function watchTimers() {
  // The real functions are kept because the wrappers call them and `restore` puts them back.
  const { setTimeout: realSet, clearTimeout: realClear } = global;
  const started = new Map<unknown, number>();
  const stopped = new Set<unknown>();
  global.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
    const timer = realSet(run, ms, ...rest);
    // The timer handle is the key, so it can later be looked up among the stopped ones; a missing
    // delay counts as 0.
    started.set(timer, ms ?? 0);
    return timer;
  }) as typeof setTimeout;
  global.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
    // Records that a stop was asked for, even if the timer had already run.
    stopped.add(timer);
    realClear(timer);
  }) as typeof clearTimeout;
  return {
    // Matches the exact delay and returns the timers in the order they were started.
    startedFor: (ms: number) => [...started].filter(([, delay]) => delay === ms).map(([timer]) => timer),
    stopped,
    restore: () => {
      global.setTimeout = realSet;
      global.clearTimeout = realClear;
    },
  };
}

test('leaving the screen while the banner is up stops its timer', async () => {
  server.current.on(PATH, SENT);
  await open();
  await fill('Payout', 'Late');
  // Watching begins just before the send, so timers started while opening and filling the form are
  // not recorded.
  const timers = watchTimers();
  try {
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('message sent successfully');
    const [bannerTimer] = timers.startedFor(SENT_BANNER_MS);
    expect(bannerTimer).toBeDefined();
    // Without this check, a timer stopped too early would also pass the last expectation.
    expect(timers.stopped.has(bannerTimer)).toBe(false);
    act(() => popRoute());
    // The timer is stopped by the form's cleanup, so the screen has to be gone before the result
    // is read.
    await waitFor(() => expect(screen.queryByTestId('contact_us_vendor_screen')).toBeNull());
    expect(timers.stopped.has(bannerTimer)).toBe(true);
  } finally {
    // Runs after a failed expectation too, so the wrapped timers do not leak into later tests.
    timers.restore();
  }
});

test('without a stored session it says so and sends nothing', async () => {
  await open(null);
  expect(await screen.findByText('Token not found. Please login.')).toBeTruthy();
  expect(screen.queryByLabelText('Send')).toBeNull();
  await pause(200);
  expect(sent()).toHaveLength(0);
});

describe('in Hindi', () => {
  const hi = contactUsMessages.hi;

  test('the form, its checks and the sent banner are in Hindi', async () => {
    server.current.on(PATH, SENT);
    await open(TOKEN, HINDI_CHOSEN);
    expect(await screen.findByRole('header', { name: hi.title })).toBeTruthy();
    expect(screen.getByText(hi.subject)).toBeTruthy();
    expect(screen.getByText(hi.message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(hi.send));
    expect(await screen.findByText(hi.subjectMissing)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(hi.subjectHint), 'Payout');
    // The subject is now filled, so the second press gets past the first rule and reaches the
    // message's rule.
    fireEvent.press(screen.getByLabelText(hi.send));
    expect(await screen.findByText(hi.messageMissing)).toBeTruthy();
    expectNoEnglishOf(contactUsMessages);

    fireEvent.changeText(screen.getByLabelText(hi.messageHint), 'Late');
    fireEvent.press(screen.getByLabelText(hi.send));
    expect(await screen.findByText(hi.sent)).toBeTruthy();
  });

  test('a refusal shows the server\'s message as it was sent', async () => {
    server.current.on(PATH, { status: 404, body: { message: 'Support is closed' } });
    await open(TOKEN, HINDI_CHOSEN);
    fireEvent.changeText(await screen.findByLabelText(hi.subjectHint), 'Payout');
    fireEvent.changeText(screen.getByLabelText(hi.messageHint), 'Late');
    fireEvent.press(screen.getByLabelText(hi.send));
    // The pattern is tied to the end only, because a translated prefix may stand before the
    // server's words.
    expect(await screen.findByText(/Support is closed$/)).toBeTruthy();
  });

  test('without a stored session the notice is in Hindi', async () => {
    await open(null, HINDI_CHOSEN);
    expect(await screen.findByText(hi.tokenNotFound)).toBeTruthy();
  });
});
