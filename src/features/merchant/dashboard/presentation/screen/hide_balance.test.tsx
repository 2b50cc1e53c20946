/*
 * Checks the "Hide the balance" setting from the outside, by running the app against a test server
 * and reading what the dashboard shows and what its accessibility labels say. The first test
 * switches the setting on through the settings screen; the others start with it already stored in
 * the preferences. The server script and the privacy setting are shared by the tests, so both are
 * set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { balancePrivacy, HIDE_BALANCE_KEY } from '@/core/owner_lock/balance_privacy';
import { popRoute, pushNamed } from '@/core/routes/navigation';
import { clockPasses, stopAppClock, untilShown } from '@/test/app_clock';
import { DASHBOARD_TOKEN, renderAppOnDashboard, scriptDashboard } from '@/test/dashboard_below';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { HINDI_CHOSEN } from '@/test/hindi';
import { renderApp } from '@/test/render_app';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();
// balancePrivacy is one object for the whole module, so without the reset a test that hides the
// balance would leave it hidden for the next.
beforeEach(() => {
  scriptDashboard(server.current);
  balancePrivacy.reset();
});

const BALANCE = '₹ 12,345.50';
/**
 * The card writes the whole part and the decimals in two nested texts; looking up the outer one
 * gives both joined, to compare with BALANCE.
 */
const amountText = () => screen.getByTestId('wallet_balance_amount');

/**
 * Needs the dashboard on top, and leaves it there again. It waits for the switch to read true
 * before going back, so the setting has taken effect by the time the dashboard is checked.
 */
async function turnOnInSettings() {
  await act(async () => {
    pushNamed('settings_screen');
  });
  fireEvent(await screen.findByRole('switch', { name: 'Hide the balance' }), 'valueChange', true);
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Hide the balance' }).props.value).toBe(true));
  await act(async () => {
    popRoute();
  });
}

test('turned on in the settings, the dashboard hides the balance; a tap shows it for 5 seconds, a new tap for 5 more', async () => {
  const { fakes } = await renderAppOnDashboard();
  expect(amountText()).toHaveTextContent(BALANCE);
  await turnOnInSettings();
  expect(fakes.preferences.entries.get(HIDE_BALANCE_KEY)).toBe('true');

  const showButton = await screen.findByRole('button', { name: 'Show balance' });
  expect(amountText()).toHaveTextContent('₹ ••••');
  expect(screen.queryByText(/12,345/)).toBeNull();
  // The text check above does not cover accessibility labels, and a label could still read the
  // amount aloud.
  expect(screen.queryByLabelText(/^Wallet Balance/)).toBeNull();

  // Stopped only after the trip through the settings; from here the test moves time on itself with
  // clockPasses.
  stopAppClock();
  fireEvent.press(showButton);
  await untilShown(() => expect(screen.getByRole('button', { name: `Wallet Balance ${BALANCE}` })).toBeTruthy());
  expect(amountText()).toHaveTextContent(BALANCE);
  await clockPasses(3000);
  fireEvent.press(screen.getByRole('button', { name: `Wallet Balance ${BALANCE}` }));
  // 3000 + 4000 = 7000 ms after the first tap, past its 5000, yet only 4000 after the second: the
  // amount still shows because the second tap started the time again. The next 1000 ms complete
  // the second 5000.
  await clockPasses(4000);
  expect(amountText()).toHaveTextContent(BALANCE);
  await clockPasses(1000);
  expect(amountText()).toHaveTextContent('₹ ••••');
  expect(screen.getByRole('button', { name: 'Show balance' })).toBeTruthy();
}, 20_000);

// The longer limit is needed because the waits inside may take 5 s and 4 s, more than Jest's
// default of 5 s for a whole test.
test('kept on, the next start hides the balance from the first figure; the balance keeps refreshing', async () => {
  await renderApp({ token: DASHBOARD_TOKEN, preferences: { [HIDE_BALANCE_KEY]: 'true' } });
  await screen.findByRole('button', { name: 'Show balance' }, { timeout: 5000 });
  expect(screen.queryByText(/12,345/)).toBeNull();

  scriptDashboard(server.current, { balance: 20000 });
  const asked = server.current.requestsTo('/api/vendor_profile').length;
  // Asks for at least two new requests: with 3 counted before, the wait ends at 5. The tap then
  // has to show the new figure, which proves that answers are taken in while the dots are up.
  await waitFor(() => expect(server.current.requestsTo('/api/vendor_profile').length).toBeGreaterThan(asked + 1), { timeout: 4000 });
  fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
  expect(await screen.findByRole('button', { name: 'Wallet Balance ₹ 20,000.00' })).toBeTruthy();
}, 20_000);

test('turned off again, the card is a plain figure with nothing to tap', async () => {
  await renderApp({ token: DASHBOARD_TOKEN, preferences: { [HIDE_BALANCE_KEY]: 'true' } });
  await screen.findByRole('button', { name: 'Show balance' }, { timeout: 5000 });
  // Changes the setting directly, without the settings screen; act lets the card redraw before the
  // checks.
  await act(async () => {
    await balancePrivacy.setHidden(false);
  });
  expect(screen.getByLabelText(`Wallet Balance ${BALANCE}`)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Show balance|Wallet Balance/ })).toBeNull();
  expect(amountText()).toHaveTextContent(BALANCE);
});

test('with Hindi chosen, the hidden balance is a Hindi "Show balance" button that shows the Hindi label', async () => {
  const hi = dashboardMessages.hi;
  await renderApp({ token: DASHBOARD_TOKEN, preferences: { ...HINDI_CHOSEN, [HIDE_BALANCE_KEY]: 'true' } });
  fireEvent.press(await screen.findByRole('button', { name: hi.showBalance }, { timeout: 5000 }));
  expect(await screen.findByRole('button', { name: `${hi.walletBalance} ${BALANCE}` })).toBeTruthy();
  // The English labels must be gone as well, not merely joined by the Hindi ones.
  expect(screen.queryByLabelText(/Show balance|Wallet Balance/)).toBeNull();
});
