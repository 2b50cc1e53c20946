import { screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { appRoutes } from '@/app/routes';
import { installServiceSettings, serviceSettings } from '@/core/platform/service_settings';
import { session } from '@/core/session/session';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import type { MemorySecureStore } from './fake_platform';
import type { HttpTestServer, RecordedRequest } from './http_test_server';
import { renderApp } from './render_app';
import { servicesServer } from './test_server_services';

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

/** The session the app signs in with, and keeps unless the test gives another. */
export const DASHBOARD_TOKEN = 'dashboard-session';

/** The api origin of the services created after the dashboard (the test server's side entrance). */
let screensOrigin: string | null = null;

/**
 * Renders the app signed in, as a vendor reaches every other screen: on the dashboard, which keeps
 * asking for its figures every second. Once the dashboard is drawn, the session becomes `token` (none
 * for null) for the screens opened next, and their services are pointed at the test server's side
 * entrance, so that their requests tell apart from the dashboard's (see `requestsBesideDashboard`).
 */
export async function renderAppOnDashboard(token: string | null = DASHBOARD_TOKEN, preferences: Record<string, string> = {}) {
  const app = await renderApp({ token: DASHBOARD_TOKEN, preferences });
  // The dashboard holds its session once its cards are drawn. Its first answers (the income, then the
  // offers and the balance, asked together) are awaited too, shown or failed, so that they land while
  // the test waits.
  await waitFor(
    () => {
      expect(screen.getByTestId('income_cards')).toBeTruthy();
      expect(screen.getByLabelText(/^Wallet Balance (₹ |Failed to load)/)).toBeTruthy();
      expect(screen.queryByTestId('special_offers_placeholder')).toBeNull();
    },
    { timeout: 4000 },
  );
  storeSession(app.fakes, token);
  await pointNextScreensAside();
  return app;
}

/** Stands in for the dashboard below a screen under test: it draws an empty page and asks for nothing. */
function QuietDashboard() {
  return createElement(View, { testID: 'quiet_dashboard' });
}

let quietDashboardRoute: jest.ReplaceProperty<(typeof appRoutes)['dashboard_screen']> | null = null;

afterEach(() => {
  quietDashboardRoute?.restore();
  quietDashboardRoute = null;
});

/**
 * Renders the app signed in as `renderAppOnDashboard` does, but with a quiet stand-in for the
 * dashboard under the route "dashboard_screen" (every dashboard opened in the test is one), for the
 * screens whose tests do not look at the dashboard: the stack and the requests read as with the real
 * one, without its refreshes every second.
 */
export async function renderAppOnQuietDashboard(token: string | null = DASHBOARD_TOKEN, preferences: Record<string, string> = {}) {
  quietDashboardRoute = jest.replaceProperty(appRoutes, 'dashboard_screen', { component: QuietDashboard });
  const app = await renderApp({ token: DASHBOARD_TOKEN, preferences });
  await screen.findByTestId('quiet_dashboard');
  storeSession(app.fakes, token);
  await pointNextScreensAside();
  return app;
}

/**
 * Points the services of the screens opened from now on at a new side entrance of the test server,
 * so that only their requests count as `requestsBesideDashboard` (the screens already open join the dashboard's).
 */
export async function pointNextScreensAside(): Promise<void> {
  screensOrigin = await servicesServer().sideEntrance();
  installServiceSettings({ ...serviceSettings(), apiBaseUrl: `${screensOrigin}/api/` });
}

/** Makes `token` the session (stored and held) for the screens opened next, or ends it (null). */
export function storeSession({ secureStore }: { secureStore: MemorySecureStore }, token: string | null): void {
  if (token === null) secureStore.entries.delete(AUTH_TOKEN_KEY);
  else secureStore.entries.set(AUTH_TOKEN_KEY, token);
  session.hold(token ?? '');
}

function sentByDashboard(request: RecordedRequest): boolean {
  return request.origin !== screensOrigin;
}

/**
 * The api requests (to `path`, when given) other than the dashboard's: those of the screens opened
 * after `renderAppOnDashboard`, which came in through the side entrance. The connectivity probes, which go before every request of the dashboard's too and carry nothing
 * to tell whose they are, are left out.
 */
export function requestsBesideDashboard(server: HttpTestServer, path?: string): RecordedRequest[] {
  return server.requests.filter(
    (request) => request.path.startsWith('/api/') && !sentByDashboard(request) && (path === undefined || request.path === path),
  );
}
