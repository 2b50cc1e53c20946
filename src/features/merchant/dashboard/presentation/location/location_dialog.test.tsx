/*
 * Opens the location dialog in a rendered app, presses its controls, and checks that it closes and
 * whether the settings callback ran. The phone build and the browser build are tested separately,
 * since they offer different buttons and wording. The final test repeats both with Hindi chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { routeStack } from '@/core/routes/navigation';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { HINDI_CHOSEN } from '@/test/hindi';
import { renderApp } from '@/test/render_app';
import { showLocationDialog } from './location_dialog';
import type * as BrowserBuild from './location_dialog.web';
import { LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, LOCATION_PERMISSION_DENIED_MESSAGE } from './location_reporter';

// Every control closes the dialog, but only "Open Settings" may also run the callback.
test.each<[string, boolean]>([
  ['Open Settings', true],
  ['OK', false],
  ['Close dialog', false],
])('"%s" closes the dialog (opening the settings: %s)', async (control, opensSettings) => {
  await renderApp();
  // The stack is noted before opening; finding it equal afterwards shows that closing removed the
  // dialog's route and nothing beneath it.
  const before = routeStack();
  let settingsOpened = 0;
  // A counter rather than a flag, so a callback that ran twice would fail too.
  act(() => showLocationDialog(LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, () => (settingsOpened += 1)));

  expect(await screen.findByText('Location Required')).toBeTruthy();
  expect(screen.getByText(LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE)).toBeTruthy();
  // The backdrop lies outside the modal dialog, hidden from accessibility like the screen below it.
  fireEvent.press(screen.getByLabelText(control, { includeHiddenElements: true }));

  await waitFor(() => expect(routeStack()).toEqual(before));
  expect(screen.queryByText('Location Required')).toBeNull();
  expect(settingsOpened).toBe(opensSettings ? 1 : 0);
});

describe('the browser build', () => {
  // Jest resolves the phone's module, as the Android bundle does; the browser's sibling is asked for by name.
  const browser = jest.requireActual<typeof BrowserBuild>('./location_dialog.web');

  // The browser build swaps the denied-forever message for its own wording and shows the plain
  // denied message as given.
  test.each<[string, string]>([
    [LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, browser.LOCATION_BLOCKED_IN_BROWSER_MESSAGE],
    [LOCATION_PERMISSION_DENIED_MESSAGE, LOCATION_PERMISSION_DENIED_MESSAGE],
  ])('words "%s" for the browser and offers only "OK", which closes it', async (message, shown) => {
    await renderApp();
    const before = routeStack();
    // No settings callback is passed here, in line with the missing "Open Settings" button.
    act(() => browser.showLocationDialog(message));

    expect(await screen.findByText('Location Required')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Open Settings')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(routeStack()).toEqual(before));
  });
});

test('with Hindi chosen, the dialog and its buttons are in Hindi, and the browser words the blocked site in Hindi', async () => {
  const hi = dashboardMessages.hi;
  const browser = jest.requireActual<typeof BrowserBuild>('./location_dialog.web');
  await renderApp({ preferences: HINDI_CHOSEN });
  const before = routeStack();
  // The message is passed in already translated; the title and the buttons have to pick up Hindi
  // by themselves.
  act(() => showLocationDialog(hi.locationPermissionDeniedForever, () => undefined));
  expect(await screen.findByText(hi.locationDialogTitle)).toBeTruthy();
  expect(screen.getByText(hi.locationPermissionDeniedForever)).toBeTruthy();
  expect(screen.getByLabelText(hi.openSettings)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(hi.ok));
  // Waits until the first dialog is gone, so the texts found next belong to the browser's dialog.
  await waitFor(() => expect(routeStack()).toEqual(before));

  // The browser build has to recognise the denied-forever message in its Hindi form as well;
  // matching only the English text would leave it unswapped.
  act(() => browser.showLocationDialog(hi.locationPermissionDeniedForever));
  expect(await screen.findByText(hi.locationBlockedInBrowser)).toBeTruthy();
  expect(screen.queryByText('Location Required')).toBeNull();
});
