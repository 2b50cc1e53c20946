/*
 * Runs the code screen inside the whole app, from typed digits through the real blocs and services
 * to a scripted server and back to the visible text. Each test scripts its answers first, then
 * opens the screen through navigation and checks the requests sent, the texts shown or the route
 * stack. The same form is then read once more in Hindi.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAndRemoveAll, pushNamed, pushScreen, routeStack } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { requestOtpMessages } from '@/features/auth/request_otp/messages';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { INCOMPLETE_OTP_MESSAGE, RESENT_MESSAGE } from './main_otp';

// The screen's own services talk to a scripted server on 127.0.0.1.
const server = setupServicesOnTestServer();
const VERIFY = '/api/verify_request_otp';
const RESEND = '/api/resend_request_otp';

/**
 * Builds the stack a user would have, login, signup, then the code screen. Each step has its own
 * `act`, so one navigation settles before the next begins.
 */
async function openOtp() {
  await renderApp();
  await act(async () => {
    openAndRemoveAll('login_screen');
  });
  await act(async () => {
    pushNamed('signup_screen');
  });
  await act(async () => {
    pushScreen('OtpScreen', { requestId: '57', email: 'neha@example.in' });
  });
  await screen.findByText('Check Email for OTP');
}

/**
 * Looked up anew at each use: after a code is sent the input is replaced, and a stored element
 * would belong to the old one.
 */
const input = () => screen.getByTestId('otp_input');
const typeCode = (text: string) => fireEvent.changeText(input(), text);

test('a pasted text keeps its digits only and waits for the sixth; the sixth sends the code and empties the boxes', async () => {
  server.current.on(VERIFY, { status: 200, body: { success: 200, status: 200, message: 'Your email has been verified.' } });
  await openOtp();
  expect(screen.getByText(/ending in neha@example.in Please enter the code below/)).toBeTruthy();
  // Letter and space are removed, which leaves five digits, one short of sending.
  typeCode('12a4 56');
  expect(input().props.value).toBe('12456');
  expect(server.current.requestsTo(VERIFY)).toHaveLength(0);
  // `changeText` hands over the complete new text rather than one more key, so this is the earlier
  // '12456' with a 7 in place of the 6 and two digits after the 4: '124567', six in all.
  typeCode('124567');
  // The second 'login_screen' is the one pushed on success; the first has been at the bottom since
  // `openOtp`.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen', 'signup_screen', 'OtpScreen', 'login_screen']));
  expect(server.current.requestsTo(VERIFY).map((r) => r.json)).toEqual([{ request_id: '57', otp: '124567' }]);
  expect(await screen.findByText('Your email has been verified.')).toBeTruthy();
});

test('Verify OTP with four digits asks for the whole code and sends nothing', async () => {
  await openOtp();
  typeCode('1234');
  fireEvent.press(screen.getByTestId('otp_verify_button'));
  expect(await screen.findByText(INCOMPLETE_OTP_MESSAGE)).toBeTruthy();
  expect(server.current.requestsTo(VERIFY)).toHaveLength(0);
});

test('a wrong code shows the server message; the button reads "Verifying..." while it is checked', async () => {
  // The delay of 300 ms keeps the loading state on screen long enough to be seen.
  server.current.on(VERIFY, { status: 200, body: { success: 404, status: 404, message: 'Invalid OTP' }, delayMs: 300 });
  await openOtp();
  typeCode('111111');
  expect(await screen.findByText('Verifying...')).toBeTruthy();
  expect(screen.getByTestId('otp_resend_button').props.accessibilityState).toEqual({ disabled: true });
  // Already empty while the answer is pending, since the boxes are cleared on sending.
  expect(input().props.value).toBe('');
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  expect(screen.getByText('Verify OTP')).toBeTruthy();
  expect(routeStack()).toEqual(['login_screen', 'signup_screen', 'OtpScreen']);
});

test('Resend reads "Resending..." while under way, then confirms; a refusal shows its message', async () => {
  // Two answers in order: the first press gets the success, the second the refusal.
  server.current.queue(
    RESEND,
    { status: 200, body: { success: 200, status: 200, data: { otp: 0 } }, delayMs: 300 },
    { status: 200, body: { success: 404, status: 404 } },
  );
  await openOtp();
  fireEvent.press(screen.getByLabelText('Resend Code'));
  expect(await screen.findByText('Resending...')).toBeTruthy();
  expect(await screen.findByText(RESENT_MESSAGE)).toBeTruthy();
  expect(server.current.requestsTo(RESEND).map((r) => r.json)).toEqual([{ request_id: '57' }]);
  fireEvent.press(screen.getByLabelText('Resend Code'));
  // The refusal's body has no message, so this text is the app's own fallback.
  expect(await screen.findByText('Record not found')).toBeTruthy();
});

describe('with Hindi chosen', () => {
  const hi = requestOtpMessages.hi;

  // The heading is awaited in Hindi, so a screen that opened in English would fail right here.
  async function openOtpInHindi() {
    await renderApp({ preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('login_screen');
    });
    await act(async () => {
      pushScreen('OtpScreen', { requestId: '57', email: 'neha@example.in' });
    });
    await screen.findByText(hi.heading);
  }

  test("the screen, its snack bars and its labels read in Hindi; the server's reason is shown as sent", async () => {
    server.current.on(VERIFY, { status: 200, body: { success: 404, status: 404, message: 'Invalid OTP' } });
    server.current.on(RESEND, { status: 200, body: { success: 200, status: 200, data: { otp: 0 } } });
    await openOtpInHindi();
    expect(screen.getByText(hi.explanation('neha@example.in'))).toBeTruthy();
    // The hidden input carries this label, so it is found even though the input itself shows no
    // text.
    expect(screen.getByLabelText(hi.enterOtp)).toBeTruthy();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp_verify_button'));
    expect(await screen.findByText(hi.incompleteOtp)).toBeTruthy();
    expectNoEnglishOf(requestOtpMessages);
    // This press also clears the four digits left over from the incomplete attempt.
    fireEvent.press(screen.getByLabelText(hi.resend));
    expect(await screen.findByText(hi.resent)).toBeTruthy();
    typeCode('111111');
    // English on a Hindi screen is right here: the reason comes from the server and is no entry of
    // the message table, so the check below still holds.
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expectNoEnglishOf(requestOtpMessages);
  });
});
