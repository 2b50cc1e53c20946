/*
 * Drives the change-password screen inside the running app, from the typed text through the
 * request to the navigation that follows. openChangePassword puts the screen on top of the
 * dashboard, fill and update act as the vendor, and sent() gives the requests that reached the
 * server. A test that needs an answer scripts it before the tap. Tests that depend on the
 * three-second close stop the app clock before the tap and then move time on themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { clockPasses, stopAppClock, untilShown } from '@/test/app_clock';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { changePasswordMessages } from '@/features/auth/change_password/messages';

// The screen's own service talks to a scripted server on 127.0.0.1.
const server = setupServicesOnTestServer();
// The dashboard stays mounted below the screen and makes requests of its own, which need answers
// in each test.
beforeEach(() => scriptDashboard(server.current));
const CHANGE = '/api/change_password_vendor';

/** The app signed in on the dashboard, with the change-password screen opened by its route name. */
async function openChangePassword(token: string | null = 'tok-7') {
  // A null token starts the app without a stored session.
  const app = await renderAppOnQuietDashboard(token);
  await act(async () => {
    pushNamed('change_password_screen');
  });
  await screen.findByTestId('change_password_screen');
  return app;
}

/**
 * Leaves out the dashboard's traffic, so that the counts below speak only of password changes.
 */
const sent = () => requestsBesideDashboard(server.current, CHANGE);
/**
 * Text queries normally collapse repeated spaces. The failure messages have two after the colon,
 * so they are matched with the text left untouched.
 */
const exact = { normalizer: (text: string) => text };

function fill(current: string, next: string, retyped: string) {
  fireEvent.changeText(screen.getByTestId('change_password_current'), current);
  fireEvent.changeText(screen.getByTestId('change_password_new'), next);
  fireEvent.changeText(screen.getByTestId('change_password_retyped'), retyped);
}
const update = () => fireEvent.press(screen.getByTestId('change_password_button'));
/**
 * Each field exposes its error as its accessibility hint, undefined when it has none, so one list
 * shows which field holds the message.
 */
const hints = () => ['current', 'new', 'retyped'].map((field) => screen.getByTestId(`change_password_${field}`).props.accessibilityHint);

test('checks the trimmed fields in order, one message at a time under its own field, and sends nothing', async () => {
  await openChangePassword();
  // Each row gets one step further through the checks. "12345   " is 8 characters long but trims
  // to 5, below the minimum of 6, and "abcde " trims to 5 likewise. "abcdeF" has the right length
  // and differs from "abcdef" only in case.
  const steps: [[string, string, string], (string | undefined)[]][] = [
    [['', '', ''], ['Please enter your password', undefined, undefined]],
    [['12345   ', 'abcdef', 'abcdef'], ['Password must be at least 6 characters', undefined, undefined]],
    [['123456', '  ', ''], [undefined, 'Please enter your password', undefined]],
    [['123456', 'abcde ', 'abcde'], [undefined, 'Password must be at least 6 characters', undefined]],
    [['123456', 'abcdef', ' '], [undefined, undefined, 'Please enter your password']],
    [['123456', 'abcdef', 'abcdeF'], [undefined, undefined, 'Passwords do not match']],
  ];
  // All rows run on the same open screen, so a message must also leave its old field when the next
  // one appears.
  for (const [texts, expected] of steps) {
    fill(...texts);
    update();
    await waitFor(() => expect(hints()).toEqual(expected));
  }
  // The last row leaves one message on screen. The pattern is anchored at the start, so labels
  // such as "Current Password" do not count.
  expect(screen.getAllByText(/^Password|^Please/)).toHaveLength(1);
  expect(sent()).toHaveLength(0);
});

test('sends the trimmed passwords with the session, shows "Updated Password" and closes 3 seconds later', async () => {
  server.current.on(CHANGE, { status: 200, body: { success: 200, message: 'Password changed successfully' } });
  await openChangePassword();
  // The new and re-typed passwords differ only by trailing spaces.
  fill(' Partner@123 ', 'Fresh@Secret9 ', 'Fresh@Secret9   ');
  // Stopped before the tap, so that the snack bar's and the close's timers both start under the
  // test's control.
  stopAppClock();
  update();

  expect(await untilShown(() => screen.getByText('Updated Password'))).toBeTruthy();
  const [request] = sent();
  expect(request.headers.authorization).toBe('Bearer tok-7');
  expect(request.fields).toEqual([
    ['current_password', 'Partner@123'],
    ['password', 'Fresh@Secret9'],
    ['confirm_password', 'Fresh@Secret9'],
  ]);
  // The screen is closing: another tap sends nothing.
  update();
  // 1500 ms lies between the 1000 ms the snack bar stays up and the 3000 ms until the close, so
  // the message is gone while the screen is still there.
  await clockPasses(1500);
  expect(screen.queryByText('Updated Password')).toBeNull();
  expect(routeStack()).toEqual(['dashboard_screen', 'change_password_screen']);
  // About 1500 ms of the wait remain, and the limit of 2500 ms leaves room beyond that.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen']), { timeout: 2500 });
  // Still one request, so the tap made after the success was ignored.
  expect(sent()).toHaveLength(1);
});

test('leaving before the 3 seconds are up stops the close: a screen opened afterwards stays', async () => {
  server.current.on(CHANGE, { status: 201, body: { success: 200 } });
  await openChangePassword();
  fill('Partner@123', 'Fresh@Secret9', 'Fresh@Secret9');
  stopAppClock();
  update();
  expect(await untilShown(() => screen.getByText('Updated Password'))).toBeTruthy();
  // Leaving unmounts the screen, and its cleanup clears the pending close timer.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['dashboard_screen']);
  // The same route is opened again on purpose. The timer's own check of the top route's name would
  // pass here, so only clearing the timer keeps the new screen open.
  await act(async () => {
    pushNamed('change_password_screen');
  });
  // Goes past the 3000 ms at which the first screen's timer would have fired.
  await clockPasses(3300);
  expect(routeStack()).toEqual(['dashboard_screen', 'change_password_screen']);
});

test('while the change is on its way the button reads "Updating..." and a tap sends nothing', async () => {
  // The delay keeps the change in its loading state long enough for the button to be looked at and
  // tapped.
  server.current.on(CHANGE, { status: 200, body: { success: 200 }, delayMs: 500 });
  await openChangePassword();
  fill('Partner@123', 'Fresh@Secret9', 'Fresh@Secret9');
  update();
  const button = await screen.findByLabelText('Updating...');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button);
  expect(await screen.findByText('Updated Password')).toBeTruthy();
  // The label goes back as soon as loading ends, although the screen is by then waiting to close.
  expect(screen.getByLabelText('Update Password')).toBeTruthy();
  expect(sent()).toHaveLength(1);
});

// The three rows cover the sources of the text: a message in the JSON, a plain body, and a status
// alone, where the body "down" is not shown.
test.each<[string, { status: number; headers?: Record<string, string>; body: string | object }, string]>([
  ['a wrong current password', { status: 400, body: { success: 400, message: 'The current password is incorrect.' } }, 'Bad Request:  The current password is incorrect.'],
  ['a 400 that is not JSON', { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'wrong password' }, 'Bad Request:  wrong password'],
  ['a server failure', { status: 502, headers: { 'Content-Type': 'text/plain' }, body: 'down' }, 'Server Error:  Unexpected error: 502'],
])('%s shows the failure\'s text form; the fields keep their texts and the screen stays', async (_name, answer, message) => {
  server.current.on(CHANGE, answer);
  await openChangePassword();
  fill('Wrong@123', 'Fresh@Secret9', 'Fresh@Secret9');
  update();
  expect(await screen.findByText(message, exact)).toBeTruthy();
  expect(['current', 'new', 'retyped'].map((field) => screen.getByTestId(`change_password_${field}`).props.value)).toEqual([
    'Wrong@123',
    'Fresh@Secret9',
    'Fresh@Secret9',
  ]);
  // A failure does not mark the screen as closing, so the button works again and the vendor can
  // correct the password and retry.
  expect(screen.getByLabelText('Update Password').props.accessibilityState).toMatchObject({ disabled: false });
  // Gives an unwanted pop right after the failure time to happen before the routes are checked.
  await pause(200);
  expect(routeStack()).toEqual(['dashboard_screen', 'change_password_screen']);
});

test('without a stored session the tap leads to the login with nothing to go back to, and sends nothing', async () => {
  const { fakes } = await openChangePassword(null);
  fill('Partner@123', 'Fresh@Secret9', 'Fresh@Secret9');
  update();
  // The stack holds the login alone, so the vendor cannot go back to the dashboard or to this
  // screen.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  expect(sent()).toHaveLength(0);
});

test('a refused session ends it: the login opens alone and no snack bar follows', async () => {
  server.current.on(CHANGE, { status: 401, body: { message: 'Unauthenticated.' } });
  const { fakes } = await openChangePassword();
  fill('Partner@123', 'Fresh@Secret9', 'Fresh@Secret9');
  update();
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  // The notice comes as a toast, which does not depend on the screen that has just been removed.
  expect(fakes.toast.shown.map(({ message }) => message)).toContain('Session expired. Please log in again.');
  expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  // The exception's own text contains "Forbidden access". Finding it here would mean that the
  // failure snack bar had been shown as well.
  expect(screen.queryByText(/Forbidden access/)).toBeNull();
});

describe('with Hindi chosen', () => {
  // Expected texts are read from the message table, so a change of wording there does not break
  // this test.
  const hi = changePasswordMessages.hi;

  test('the fields, their checks, the button and the success snack bar read in Hindi', async () => {
    // The 300 ms delay leaves time to find the Hindi "updating" label before the success arrives.
    server.current.on(CHANGE, { status: 200, body: { success: 200 }, delayMs: 300 });
    // Rendered directly, because openChangePassword has no parameter for the language choice.
    await renderAppOnQuietDashboard('tok-7', HINDI_CHOSEN);
    await act(async () => {
      pushNamed('change_password_screen');
    });
    expect(await screen.findByText(hi.title)).toBeTruthy();
    fill('123456', 'abcdef', 'abcdeF');
    update();
    await waitFor(() => expect(hints()).toEqual([undefined, undefined, hi.noMatch]));
    // Checked here with an error showing and again after the success, since different texts are on
    // screen at the two moments.
    expectNoEnglishOf(changePasswordMessages);
    fill('123456', 'abcdef', 'abcdef');
    update();
    expect(await screen.findByLabelText(hi.updating)).toBeTruthy();
    expect(await screen.findByText(hi.updated)).toBeTruthy();
    expectNoEnglishOf(changePasswordMessages);
  });
});
