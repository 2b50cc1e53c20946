/*
 * Renders the app with platform fakes and a scripted server, opens the login route and works the
 * form as a vendor would. The cases follow a press of the button from the form checks through the
 * push token to the request, and from there to the dashboard or a message. Where a check must stop
 * the submission, the tests also verify that no request arrived. The last group repeats the form
 * checks and the refusals with Hindi chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAndRemoveAll, routeStack } from '@/core/routes/navigation';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { renderApp } from '@/test/render_app';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { loginMessages } from '@/features/auth/login/messages';
import { TOKEN_FAILED_MESSAGE, TOKEN_PENDING_MESSAGE } from './main_login';

// The screen's own login service talks to a scripted server on 127.0.0.1.
const server = setupServicesOnTestServer();

const user = { user_id: 3, username: 'Asha Stores', email: 'partner@tavelo.test', mobile: '9876543210' };

/**
 * prepare runs after the app is rendered but before the login route opens, so a fake changed
 * there, such as the source of the push token, is in place when the form is built.
 */
async function openLogin(prepare?: (fakes: Awaited<ReturnType<typeof renderApp>>['fakes']) => void) {
  const app = await renderApp();
  prepare?.(app.fakes);
  await act(async () => {
    openAndRemoveAll('login_screen');
  });
  // The lookups that follow use getBy queries, which don't wait, so the form has to be on screen
  // before this returns.
  await screen.findByText('Welcome Back!');
  return app;
}

/**
 * Returns right after the press without waiting for its outcome; the callers wait with findByText
 * or waitFor.
 */
function fill(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login_identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login_password'), password);
  fireEvent.press(screen.getByTestId('login_button'));
}

// In the last row the identifier passes once trimmed, so the check reaches the password, where
// three spaces trim to an empty text.
test.each<[string, string, string, string]>([
  ['an empty form', '', '', 'Please enter your number or email'],
  ['an invalid identifier', '98765', 'secret', 'Please enter a valid email address or phone number'],
  ['a password of spaces', '  9876543210 ', '   ', 'Please enter your password'],
])('%s shows one message and sends nothing', async (_name, identifier, password, message) => {
  await openLogin();
  fill(identifier, password);
  expect(await screen.findByText(message)).toBeTruthy();
  const messages = ['Please enter your number or email', 'Please enter a valid email address or phone number', 'Please enter your password'];
  // Keeps those of the three possible messages that are on screen. An empty form breaks all three
  // rules, yet only the first one may show.
  expect(messages.filter((text) => screen.queryByText(text))).toEqual([message]);
  expect(server.current.requestsTo('/api/vendor_login')).toHaveLength(0);
});

test('signs in with trimmed texts and the push token, then the dashboard replaces the login', async () => {
  server.current.on('/api/vendor_login', { status: 200, body: { success: 200, data: { ...user, token: 'tok-9' } } });
  const { fakes } = await openLogin();
  fill(' 9876543210 ', ' Partner@123 ');
  // The dashboard must stand alone on the stack: the progress dialog has been popped and the login
  // replaced, so there is no login left to go back to.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen']));
  expect(server.current.requestsTo('/api/vendor_login')[0].json).toEqual({
    email: '9876543210',
    password: 'Partner@123',
    device_token: 'fake-device-token',
  });
  expect(fakes.secureStore.entries.get(AUTH_TOKEN_KEY)).toBe('tok-9');
});

test('a refused login closes the progress dialog and shows its message in a snack bar', async () => {
  server.current.on('/api/vendor_login', { status: 400, body: { success: 400, message: 'Invalid email or password' } });
  await openLogin();
  fill('partner@tavelo.test', 'wrong');
  // The server's message contains 'invalid', so the app's own wording appears in its place.
  expect(await screen.findByText('Invalid email or password. Please try again.')).toBeTruthy();
  // The screen pops one route when loading ends. Finding the login still on the stack shows that
  // this pop took the dialog and not the screen.
  expect(routeStack()).toEqual(['login_screen']);
});

test('tells the vendor when the push token has not arrived or could not be had', async () => {
  let failToken!: (error: Error) => void;
  await openLogin((fakes) => {
    // This promise stays open until failToken is called, which lets the test hold the form in the
    // pending state first and then move it to the failed one.
    fakes.push.token = () => new Promise((_resolve, reject) => (failToken = reject));
  });
  fill('9876543210', 'secret');
  expect(await screen.findByText(TOKEN_PENDING_MESSAGE)).toBeTruthy();
  await act(async () => failToken(new Error('no token')));
  // The fields keep their texts after the first press, so pressing again is enough to pass the
  // form checks and reach the token check.
  fireEvent.press(screen.getByTestId('login_button'));
  expect(await screen.findByText(TOKEN_FAILED_MESSAGE)).toBeTruthy();
  expect(server.current.requestsTo('/api/vendor_login')).toHaveLength(0);
});

test('the eye button shows and hides the password; Register opens the sign-up on top', async () => {
  await openLogin();
  const password = screen.getByTestId('login_password');
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  // The field is looked up again after each press, so that the props of the latest render are
  // read.
  expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByText('Register'));
  expect(routeStack()).toEqual(['login_screen', 'signup_screen']);
  // The sign-up loads its lists at once; here they find no server.
  expect(await screen.findByText('Failed to load country', {}, { timeout: 3000 })).toBeTruthy();
  expect(await screen.findByText('Failed to load categories', {}, { timeout: 3000 })).toBeTruthy();
});

describe('with Hindi chosen', () => {
  const hi = loginMessages.hi;

  // openLogin waits for the English greeting and would never find it here, so this variant sets
  // the language at render and waits for the Hindi one.
  async function openLoginInHindi() {
    await renderApp({ preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('login_screen');
    });
    await screen.findByText(hi.welcomeBack);
  }

  test('the form and its checks read in Hindi', async () => {
    await openLoginInHindi();
    expect(screen.getByLabelText(hi.login)).toBeTruthy();
    fill('98765', 'secret');
    expect(await screen.findByText(hi.invalidIdentifier)).toBeTruthy();
    expectNoEnglishOf(loginMessages);
  });

  // The three rows differ in whose words are shown: a message with 'invalid' is replaced by the
  // Hindi text, another refusal passes through as sent, and a 503 puts a Hindi prefix before the
  // exception's text. The pattern therefore asks for the prefix and at least one character after
  // it.
  test.each<[string, { status: number; body: object }, string | RegExp]>([
    ['a refusal naming bad credentials', { status: 400, body: { success: 400, message: 'Invalid email or password' } }, hi.invalidCredentials],
    ['a refusal with another reason', { status: 400, body: { success: 400, message: 'Account on hold' } }, 'Account on hold'],
    ['a server failure', { status: 503, body: { message: 'down' } }, /^सर्वर में गड़बड़ी: \S/],
  ])("%s: the app's own words in Hindi, the server's as sent", async (_name, answer, shown) => {
    server.current.on('/api/vendor_login', answer);
    await openLoginInHindi();
    fill('partner@tavelo.test', 'wrong');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(routeStack()).toEqual(['login_screen']);
  });
});
