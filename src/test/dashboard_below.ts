import { screen } from '@testing-library/react-native';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import type { HttpTestServer, RecordedRequest } from './http_test_server';
import { renderApp } from './render_app';

/**
 * Answers the dashboard's four requests: the balance (its "vendor_profile"), the income figures, one
 * special offer and the position report. A test that scripts one of these paths afterwards answers
 * the dashboard that way too.
 */
export function scriptDashboard(
  server: HttpTestServer,
  { balance = 12345.5 as number | string, total = 1250 as unknown, today = 300.75 as unknown } = {},
): void {
  server
    .on('/api/vendor_profile', { body: { status: 200, data: { user: { balance } } } })
    .on('/api/total_income_count', { body: { status: 200, data: { total_income: total, today_income: today } } })
    .on('/api/get_vendor_special_offer_list', {
      body: { status: 200, data: [{ id: 1, offer_name: 'Diwali', offer_percentage: 10, banner_image: server.url('/banner.png') }] },
    })
    .on('/api/update_vendor_location', { body: { status: 200, message: 'Location updated successfully' } });
}

/** The session the dashboard at the bottom of the stack signs its requests with. */
export const DASHBOARD_TOKEN = 'dashboard-session';

/**
 * Renders the app signed in, as a vendor reaches every other screen: on the dashboard, which keeps
 * asking for its figures every second. Once the dashboard has read its session (DASHBOARD_TOKEN), the
 * stored session becomes `token` (none for null) for the screens opened next, so that their requests
 * tell apart from the dashboard's (see `requestsBesideDashboard`).
 */
export async function renderAppOnDashboard(token: string | null) {
  const app = await renderApp({ token: DASHBOARD_TOKEN });
  // The wallet card is drawn only once the dashboard holds its session.
  await screen.findByTestId('wallet_balance_card');
  if (token === null) app.fakes.secureStore.entries.delete(AUTH_TOKEN_KEY);
  else app.fakes.secureStore.entries.set(AUTH_TOKEN_KEY, token);
  return app;
}

function sentByDashboard(request: RecordedRequest): boolean {
  return request.headers.authorization === `Bearer ${DASHBOARD_TOKEN}`;
}

/** The requests (to `path`, when given) other than the ones the dashboard signs with its session. */
export function requestsBesideDashboard(server: HttpTestServer, path?: string): RecordedRequest[] {
  return server.requests.filter((request) => !sentByDashboard(request) && (path === undefined || request.path === path));
}
