/*
 * Checks against the running app's route stack that a progress dialog's handle closes its own
 * dialog and no other route. Each test starts on the dashboard, opens one or more dialogs, changes
 * the stack and compares the route names left.
 */
import { act, screen } from '@testing-library/react-native';
import { openAndRemoveAll, pushNamed, routeStack } from '@/core/routes/navigation';
import { DIALOG_ROUTE } from '@/core/routes/route_names';
import { pause } from '@/test/pause';
import { renderApp } from '@/test/render_app';
import { showProgressDialog, type ProgressDialogHandle } from './progress_dialog';

/** The dashboard, once its first requests (to a closed port) have failed. */
async function appOnDashboard() {
  const { fakes } = await renderApp({ token: 'session-abc' });
  expect(routeStack()).toEqual(['dashboard_screen']);
  await pause(300);
  return fakes;
}

function show(): ProgressDialogHandle {
  // The `!` is needed because TypeScript can't see that `act` runs its callback before returning.
  let handle!: ProgressDialogHandle;
  act(() => {
    handle = showProgressDialog();
  });
  return handle;
}

test('close() closes the dialog once, and a second close() leaves the screen below alone', async () => {
  await appOnDashboard();
  const dialog = show();
  expect(routeStack()).toEqual(['dashboard_screen', DIALOG_ROUTE]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(dialog.isOnTop()).toBe(true);

  act(() => dialog.close());
  expect(routeStack()).toEqual(['dashboard_screen']);
  // The dashboard is on top now, so a handle that simply popped the top route would be aimed at
  // it.
  act(() => dialog.close());
  expect(routeStack()).toEqual(['dashboard_screen']);
  expect(dialog.isOnTop()).toBe(false);
});

// Each row gives the case's name, what happens while the dialog is open, and the stack expected
// after `close()`. In the last row both dialogs share one route name, so only their keys tell them
// apart.
test.each<[string, () => void, string[]]>([
  ['the expired-session handling reset the stack', () => openAndRemoveAll('login_screen'), ['login_screen']],
  ['a screen was opened over it', () => pushNamed('orders_screen'), ['dashboard_screen', DIALOG_ROUTE, 'orders_screen']],
  ['another dialog is on top', () => showProgressDialog(), ['dashboard_screen', DIALOG_ROUTE, DIALOG_ROUTE]],
])('close() closes nothing when %s', async (_name, meanwhile, expected) => {
  const fakes = await appOnDashboard();
  const dialog = show();
  act(meanwhile);
  act(() => dialog.close());
  expect(routeStack()).toEqual(expected);
  // `allSettled` waits for the push token answers even if some reject, and `act` applies the state
  // updates they cause.
  await act(async () => {
    await Promise.allSettled(fakes.push.tokenAnswers);
  });
  await pause(300);
});

test('a dialog closed under a newer one does not close that newer one', async () => {
  await appOnDashboard();
  const older = show();
  const newer = show();
  act(() => newer.close());
  expect(routeStack()).toEqual(['dashboard_screen', DIALOG_ROUTE]);
  // With the newer dialog gone, the older handle is on top again and can still close its own
  // route.
  expect(older.isOnTop()).toBe(true);
  act(() => older.close());
  expect(routeStack()).toEqual(['dashboard_screen']);
});
