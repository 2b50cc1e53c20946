/*
 * Drives the new-password screen inside the whole app, against a test server whose recorded
 * requests show whether anything was sent. The tests cover the check of each field while typing,
 * the shared eye, the route stack after saving, and the Hindi texts. They read a field's error
 * from its accessibilityHint and the hidden state from its secureTextEntry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAndRemoveAll, popRoute, pushNamed, routeStack } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { createNewPasswordMessages } from '@/features/auth/create_new_password/messages';

const server = setupServicesOnTestServer();

/** No screen opens it: the login, then the new-password screen by its route name. */
async function openCreateNewPassword() {
  // The order matters: the app is rendered first, then the stack is reset to the login alone, and
  // the new screen is pushed only once the login is visible. The stack checks below rely on
  // exactly this starting point.
  await renderApp();
  await act(async () => {
    openAndRemoveAll('login_screen');
  });
  await screen.findByText('Welcome Back!');
  await act(async () => {
    pushNamed('create_new_password_screen');
  });
  await screen.findByText('Create New Password');
}

/**
 * Reads server.current at each call instead of keeping a copy, and counts only paths under /api/,
 * so other requests do not affect the result.
 */
const apiRequests = () => server.current.requests.filter((request) => request.path.startsWith('/api/'));
const password = () => screen.getByTestId('new_password');
const retyped = () => screen.getByTestId('retyped_new_password');

test('each field checks the text as typed, from the first change on, and the re-typed one is not compared', async () => {
  await openCreateNewPassword();
  // An untouched field shows no error although its text is empty and would fail the rule.
  expect(password().props.accessibilityHint).toBeUndefined();

  // The same field goes through these texts in turn, so an error must also disappear and come
  // back. 'Abcd123-' passes every test but the last, because a hyphen is not in the special set. '
  // Ab1!  ' passes on length with 2 + 4 + 2 = 8 characters.
  const typed: [string, string | undefined][] = [
    ['Abcd123-', 'Password must contain at least one special character'],
    ['Ab1!', 'Password must be at least 8 characters long'],
    // Not trimmed: the spaces count toward the length.
    ['  Ab1!  ', undefined],
    ['', 'Please enter your password'],
    ['Abcd123!', undefined],
  ];
  for (const [text, message] of typed) {
    fireEvent.changeText(password(), text);
    expect(password().props.accessibilityHint).toBe(message);
    // The message must be visible as text as well as set as the hint; the valid texts have no
    // message to look for.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  }
  // The second field stays quiet until typed in, then follows the same rule on its own.
  expect(retyped().props.accessibilityHint).toBeUndefined();
  // Eight characters with a digit and a special one, so the missing capital is the first test to
  // fail.
  fireEvent.changeText(retyped(), 'abcd123!');
  expect(retyped().props.accessibilityHint).toBe('Password must contain at least one uppercase letter');
  // Valid in itself but different from the 'Abcd123!' left in the first field, which shows that
  // the two are not compared.
  fireEvent.changeText(retyped(), 'Other@999');
  expect(retyped().props.accessibilityHint).toBeUndefined();
});

test('one eye shows and hides the characters of both fields', async () => {
  await openCreateNewPassword();
  const hidden = () => [password().props.secureTextEntry, retyped().props.secureTextEntry];
  expect(hidden()).toEqual([true, true]);
  // Presses the eye of the second field here and that of the first field further down, so each one
  // is shown to switch both fields.
  fireEvent.press(screen.getAllByLabelText('Show passwords')[1]);
  expect(hidden()).toEqual([false, false]);
  expect(screen.getAllByLabelText('Hide passwords')).toHaveLength(2);
  fireEvent.press(screen.getAllByLabelText('Hide passwords')[0]);
  expect(hidden()).toEqual([true, true]);
});

test('"Save new password" with two different, failing passwords still opens the login on top; nothing is sent', async () => {
  await openCreateNewPassword();
  fireEvent.changeText(password(), 'short');
  fireEvent.changeText(retyped(), 'Different@1');
  fireEvent.press(screen.getByLabelText('Save new password'));
  // The login appears twice because the button pushes a new route instead of returning to the
  // login underneath. Popping that route brings the new-password screen back.
  expect(routeStack()).toEqual(['login_screen', 'create_new_password_screen', 'login_screen']);
  act(() => popRoute());
  expect(await screen.findByText('Create New Password')).toBeTruthy();
  expect(routeStack()).toEqual(['login_screen', 'create_new_password_screen']);
  expect(apiRequests()).toEqual([]);
});

describe('with Hindi chosen', () => {
  const hi = createNewPasswordMessages.hi;

  test('the screen and the rule of a new password read in Hindi', async () => {
    await renderApp({ preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('login_screen');
    });
    await act(async () => {
      pushNamed('create_new_password_screen');
    });
    expect(await screen.findByText(hi.title)).toBeTruthy();
    expect(screen.getByLabelText(hi.save)).toBeTruthy();
    // Each text breaks exactly one test, or is stopped by the first one that fails: 'Ab1!' is too
    // short, 'abcdefg1!' has no capital, and 'Abcdefgh1' has no special character.
    const typed: [string, string][] = [
      ['Ab1!', hi.tooShort],
      ['abcdefg1!', hi.needsUppercase],
      ['Abcdefgh1', hi.needsSpecial],
    ];
    for (const [text, message] of typed) {
      fireEvent.changeText(password(), text);
      expect(password().props.accessibilityHint).toBe(message);
    }
    // Runs last, while the final Hindi error is still showing, so the error text is on screen
    // along with the labels.
    expectNoEnglishOf(createNewPasswordMessages);
  });
});
