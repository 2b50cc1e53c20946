/*
 * Opens the forgot-password screen inside the whole app and checks its field message, its ways out
 * and its Hindi texts. Navigation is judged by the route stack, and the test server's recorded
 * requests show that "Continue" sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAndRemoveAll, pushNamed, routeStack } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { forgotPasswordMessages } from '@/features/auth/forgot_password/messages';

const server = setupServicesOnTestServer();

/** No screen opens it: the login, then the forgot-password screen by its route name. */
async function openForgotPassword() {
  // The stack is reset to the login and the login awaited before the push, so each test that uses
  // this helper starts with exactly two routes: the login and this screen above it.
  await renderApp();
  await act(async () => {
    openAndRemoveAll('login_screen');
  });
  await screen.findByText('Welcome Back!');
  await act(async () => {
    pushNamed('forgot_password_screen');
  });
  await screen.findByText('Forgot Password ?');
}

/**
 * A function rather than a stored list, so the requests are read at the time of the check. Paths
 * outside /api/ are ignored.
 */
const apiRequests = () => server.current.requests.filter((request) => request.path.startsWith('/api/'));
const email = () => screen.getByTestId('forgot_password_email');

test('the e-mail field says "Please Enter Number" only once typed in and emptied again', async () => {
  await openForgotPassword();
  expect(screen.getByText('Please enter your Email, and we will send an OTP code in the next step to reset your password.')).toBeTruthy();
  // The field is empty from the start, but the message has to wait for the first change.
  expect(screen.queryByText('Please Enter Number')).toBeNull();
  fireEvent.changeText(email(), 'p');
  expect(screen.queryByText('Please Enter Number')).toBeNull();
  fireEvent.changeText(email(), '');
  expect(screen.getByText('Please Enter Number')).toBeTruthy();
  // Anything typed is accepted, spaces and an address without "@" too.
  fireEvent.changeText(email(), ' not an address ');
  expect(screen.queryByText('Please Enter Number')).toBeNull();
});

test('"Continue" opens the new-password screen on top without looking at the field; nothing is sent', async () => {
  await openForgotPassword();
  // The field is still untouched and empty here, a text its own check would reject, and the next
  // screen opens all the same.
  fireEvent.press(screen.getByLabelText('Continue'));
  await screen.findByText('Create New Password');
  expect(routeStack()).toEqual(['login_screen', 'forgot_password_screen', 'create_new_password_screen']);
  expect(apiRequests()).toEqual([]);
});

test.each(['Login', 'Back'])('"%s" closes the screen', async (label) => {
  await openForgotPassword();
  // Both labels must take away the top route. If "Login" pushed a route instead, the stack would
  // hold a second login above this screen.
  fireEvent.press(screen.getByLabelText(label));
  expect(routeStack()).toEqual(['login_screen']);
});

describe('with Hindi chosen', () => {
  const hi = forgotPasswordMessages.hi;

  test('the screen and its field check read in Hindi', async () => {
    await renderApp({ preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('login_screen');
    });
    await act(async () => {
      pushNamed('forgot_password_screen');
    });
    expect(await screen.findByText(hi.title)).toBeTruthy();
    // Typing a character and then clearing it brings up the only error this field has, so its
    // Hindi text is on screen for the checks that follow.
    fireEvent.changeText(email(), 'p');
    fireEvent.changeText(email(), '');
    expect(screen.getByText(hi.enterEmail)).toBeTruthy();
    expect(screen.getByLabelText(hi.login)).toBeTruthy();
    expectNoEnglishOf(forgotPasswordMessages);
  });
});
