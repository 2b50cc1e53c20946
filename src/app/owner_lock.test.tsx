/*
 * Runs the whole app against a test server and fake platform facilities to check the owner's lock:
 * a locked start, the growing waits after wrong PINs, the forced logout and the Hindi texts.
 * Date.now is replaced by a variable that the tests move by hand, so waits of minutes pass at
 * once. Each test starts the app with a stored PIN, acts through the PIN prompt, and then reads
 * the screen, the route stack and the fake secure store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isNavigatorReady, routeStack } from '@/core/routes/navigation';
import { ownerLock, OWNER_LOCK_KEY } from '@/core/owner_lock/owner_lock';
import { ownerPinMessages } from '@/core/widget_components/owner_pin/messages';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { answerPinPrompt } from '@/test/owner_pin';
import { renderApp } from '@/test/render_app';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { appMessages } from './messages';

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));

let now = Date.now();
// The real time is read before the spy goes in. The mock returns the variable itself, so a later
// change to it is seen by the next Date.now call.
beforeEach(() => {
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Gives back the real Date.now; otherwise the next test would take its starting time from the old
// mock.
afterEach(() => jest.restoreAllMocks());

const pinMessage = () => screen.getByTestId('pin_message');

/**
 * Waits for a message after each try, so it suits only wrong PINs that leave the lock on screen.
 * The tenth one removes the lock and is typed without this helper.
 */
async function typeWrong(times: number) {
  for (let i = 0; i < times; i += 1) {
    await answerPinPrompt('0000', 'Unlock');
    await waitFor(() => expect(pinMessage()).not.toHaveTextContent(''));
  }
}

test('a start with a PIN shows only the lock: no screen, nothing asked, until the PIN opens the dashboard', async () => {
  await renderApp({ token: 'token-1', ownerPin: '1234' });
  // The gate has not mounted its children yet, so no navigator exists and no screen could have
  // sent a request.
  expect(isNavigatorReady()).toBe(false);
  expect(screen.queryByText(/Wallet Balance/)).toBeNull();
  expect(server.current.requests.filter(({ path }) => path.startsWith('/api/'))).toEqual([]);

  await answerPinPrompt('1234', 'Unlock');
  await screen.findByLabelText(/^Wallet Balance/);
  expect(routeStack()).toEqual(['dashboard_screen']);
  expect(screen.queryByTestId('owner_lock_screen')).toBeNull();
});

test('five wrong PINs wait 30 s (counted down, the field shut); the tenth ends the session on the login', async () => {
  const { fakes } = await renderApp({ token: 'token-1', ownerPin: '1234' });
  await typeWrong(4);
  expect(pinMessage()).toHaveTextContent(/^Wrong PIN\.$/);
  await typeWrong(1);
  expect(pinMessage()).toHaveTextContent('Too many wrong PINs. Try again in 30 s. 5 more wrong PINs will log you out.');
  expect(screen.getByLabelText('PIN').props.editable).toBe(false);

  // The fifth wrong PIN has started a 30 s wait. Each round passes one wait and types one more
  // wrong PIN, making the sixth to the ninth; the waits double each time, so the ninth leads to
  // 480 s.
  for (const wait of [30_000, 60_000, 120_000, 240_000]) {
    await act(async () => {
      now += wait;
    });
    // The clock has jumped, but the field opens only once the lock screen notices, hence the
    // longer timeout.
    await waitFor(() => expect(screen.getByLabelText('PIN').props.editable).toBe(true), { timeout: 3000 });
    await typeWrong(1);
  }
  expect(pinMessage()).toHaveTextContent('Too many wrong PINs. Try again in 480 s. One more wrong PIN will log you out.');
  await act(async () => {
    now += 480_000;
  });
  await waitFor(() => expect(screen.getByLabelText('PIN').props.editable).toBe(true), { timeout: 3000 });
  await answerPinPrompt('0000', 'Unlock');

  // The logout is asynchronous: the toast comes first, then the session is cleared, then the login
  // replaces the stack. Once the login is there, the stored entries can be checked.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  expect(fakes.secureStore.entries.has(OWNER_LOCK_KEY)).toBe(false);
  expect(fakes.toast.shown.map(({ message }) => message)).toContain('Too many wrong PINs. Please log in again.');
});

test('"Forgot PIN? Log out" ends the session: the token and the PIN are gone, the login alone', async () => {
  const { fakes } = await renderApp({ token: 'token-1', ownerPin: '1234' });
  fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN? Log out' }));
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  expect(fakes.secureStore.entries.has(OWNER_LOCK_KEY)).toBe(false);
});

describe('in Hindi', () => {
  test('the lock, its wrong PINs and waits, and the phone\'s own prompt read in Hindi; the right PIN opens the app', async () => {
    const { fakes } = await renderApp({ token: 'token-1', ownerPin: '1234', preferences: HINDI_CHOSEN });
    expect(screen.getByText('ऐप लॉक है। इसे खोलने के लिए अपना PIN डालें।')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'अपना PIN डालें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PIN भूल गए? लॉग आउट करें' })).toBeTruthy();
    for (let i = 1; i <= 5; i += 1) {
      await answerPinPrompt('0000', 'खोलें');
      await waitFor(() => expect(pinMessage()).not.toHaveTextContent(''));
      if (i === 1) expect(pinMessage()).toHaveTextContent(/^गलत PIN।$/);
    }
    expect(pinMessage()).toHaveTextContent('बहुत बार गलत PIN डाला गया। 30 सेकंड बाद दोबारा कोशिश करें। 5 और गलत PIN पर आप लॉग आउट हो जाएँगे।');
    expectNoEnglishOf(appMessages);
    expectNoEnglishOf(ownerPinMessages);

    // Enrolled only now, after the lock screen has asked once whether biometrics are available.
    // The screen therefore does not prompt by itself, and the direct askDevice call accounts for
    // the single prompt expected below.
    fakes.biometrics.enrolled = true;
    await act(() => ownerLock.askDevice());
    expect(fakes.biometrics.prompts).toEqual(['पक्का करें कि यह आप ही हैं']);
    // The clock has not moved, so the 30 s PIN wait is still running; the phone's own check opens
    // the lock regardless.
    await waitFor(() => expect(screen.queryByTestId('owner_lock_screen')).toBeNull());
  });
});
