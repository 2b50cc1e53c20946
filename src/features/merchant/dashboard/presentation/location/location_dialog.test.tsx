import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { routeStack } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';
import { showLocationDialog } from './location_dialog';
import { LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE } from './location_reporter';

test.each<[string, boolean]>([
  ['Open Settings', true],
  ['OK', false],
  ['Close dialog', false],
])('"%s" closes the dialog (opening the settings: %s)', async (control, opensSettings) => {
  await renderApp();
  const before = routeStack();
  let settingsOpened = 0;
  act(() => showLocationDialog(LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, () => (settingsOpened += 1)));

  expect(await screen.findByText('Location Required')).toBeTruthy();
  expect(screen.getByText(LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE)).toBeTruthy();
  // The backdrop lies outside the modal dialog, hidden from accessibility like the screen below it.
  fireEvent.press(screen.getByLabelText(control, { includeHiddenElements: true }));

  await waitFor(() => expect(routeStack()).toEqual(before));
  expect(screen.queryByText('Location Required')).toBeNull();
  expect(settingsOpened).toBe(opensSettings ? 1 : 0);
});
