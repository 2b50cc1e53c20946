/*
 * Opens the whole app with a stored token and checks the dashboard as a vendor meets it: figures,
 * offers, navigation, failures, an expired session and the Hindi texts. Each test scripts the
 * server's answers first and then renders, since the dashboard asks for its data as soon as it
 * opens. Results are read from the screen, from the route stack and from the requests the server
 * received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pause } from '@/test/pause';
import { routeStack } from '@/core/routes/navigation';
import { scriptDashboard } from '@/test/dashboard_below';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { renderApp } from '@/test/render_app';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();
const TOKEN = 'session-7';

/**
 * Resolves once the dashboard route is drawn, which can be before its figures arrive, so tests
 * wait for those separately. Answers have to be scripted before this is called.
 */
async function openDashboard() {
  const app = await renderApp({ token: TOKEN });
  await screen.findByTestId('dashboard_screen');
  return app;
}

test('shows the balance split at its point, both income figures and the offers, asked with the token', async () => {
  scriptDashboard(server.current);
  await openDashboard();

  // The balance 12,345.50 is drawn as two texts, '₹ 12,345' and '.50', so each part is looked up
  // on its own.
  expect(await screen.findByText('₹ 12,345', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByText('.50')).toBeTruthy();
  expect(await screen.findByText('₹1,250.00')).toBeTruthy();
  expect(screen.getByText('₹300.75')).toBeTruthy();
  expect(await screen.findByText('Special Offer')).toBeTruthy();
  expect(screen.getByLabelText('Special offer 1 of 1')).toBeTruthy();

  for (const path of ['/api/vendor_profile', '/api/total_income_count', '/api/get_vendor_special_offer_list']) {
    expect(server.current.requestsTo(path)[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  }
  // The position is reported before the offers are asked for.
  const paths = server.current.requests.map((request) => request.path);
  // Requests are kept in order of arrival, so a smaller index means an earlier first request to
  // that path.
  expect(paths.indexOf('/api/update_vendor_location')).toBeLessThan(paths.indexOf('/api/get_vendor_special_offer_list'));
});

test('a missing total income is shown as zero, and a failing balance says so until one arrives', async () => {
  scriptDashboard(server.current, { total: null });
  // The queued failure is used for one request; the next refresh gets the scripted balance, and
  // the card recovers without the vendor doing anything.
  server.current.queue('/api/vendor_profile', { status: 500, body: 'down' });
  await openDashboard();
  expect(await screen.findByText('Failed to load')).toBeTruthy();
  // The server's `null` total has to come out as the figure zero, not as an error or an empty
  // card.
  expect(await screen.findByText('₹0.00')).toBeTruthy();
  expect(await screen.findByText('₹ 12,345', {}, { timeout: 3000 })).toBeTruthy();
});

test.each<[string, string]>([
  ['Profile', 'vendor_profile_screen'],
  ['Show my QR code', 'qrcode_screen'],
  ['Withdraw', 'WithdrawHistoryScreen'],
])('"%s" opens %s on top of the dashboard', async (label, route) => {
  scriptDashboard(server.current);
  await openDashboard();
  fireEvent.press(await screen.findByLabelText(label));
  // The dashboard stays below the opened route, so going back returns to it.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', route]));
});

test('the home icon does nothing', async () => {
  scriptDashboard(server.current);
  await openDashboard();
  fireEvent.press(screen.getByLabelText('Home'));
  // A wrongly opened route would need a moment to appear, so the stack is checked after a pause
  // and not straight after the press.
  await pause(300);
  expect(routeStack()).toEqual(['dashboard_screen']);
});

test('an expired session on the refreshes ends on one login route with the token gone', async () => {
  scriptDashboard(server.current);
  // The refusals come a moment late, so that the dashboard is drawn before they end the session.
  server.current.on('/api/vendor_profile', { status: 401, body: { message: 'Unauthenticated' }, delayMs: 300 });
  server.current.on('/api/total_income_count', { status: 401, body: { message: 'Unauthenticated' }, delayMs: 300 });
  const { fakes } = await openDashboard();
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']), { timeout: 4000 });
  expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
  const expired = fakes.toast.shown.filter((toast) => toast.message === 'Session expired. Please log in again.');
  // At least one toast, not exactly one: two endpoints refuse at about the same time, and this
  // test leaves open whether both are announced.
  expect(expired.length).toBeGreaterThanOrEqual(1);
  // The second refusal may be handled after the first has already led to login. The stack is
  // checked again after this pause to show that no second login route was added.
  await pause(1500);
  expect(routeStack()).toEqual(['login_screen']);
});

test('with Hindi chosen, the cards, headings and controls are in Hindi, the figures as in English', async () => {
  const hi = dashboardMessages.hi;
  scriptDashboard(server.current);
  // The transactions list is not scripted: the recent payments say in Hindi that they could not be read.
  await renderApp({ token: TOKEN, preferences: HINDI_CHOSEN });

  // The label joins the translated heading and the figure, so one lookup checks that the words
  // change while '₹ 12,345.50' keeps its English form.
  expect(await screen.findByLabelText(`${hi.walletBalance} ₹ 12,345.50`, {}, { timeout: 3000 })).toBeTruthy();
  expect(await screen.findByLabelText(`${hi.allIncome} ₹1,250.00`)).toBeTruthy();
  expect(screen.getByLabelText(`${hi.todayIncome} ₹300.75`)).toBeTruthy();
  expect(await screen.findByText(hi.specialOffer)).toBeTruthy();
  expect(await screen.findByText(hi.recentPaymentsFailed)).toBeTruthy();
  for (const text of [hi.walletBalance, hi.income, hi.recentPayments, hi.withdraw]) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByLabelText(hi.settings)).toBeTruthy();
  // Runs last, once the cards, the offers and the failed payments list have all been drawn, so
  // that their texts are covered by the search for leftover English.
  expectNoEnglishOf(dashboardMessages);
});
