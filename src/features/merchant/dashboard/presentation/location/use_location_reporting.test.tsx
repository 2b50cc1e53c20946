/*
 * Mounts the location hook in a small component and follows its effects outwards: the fake
 * platform shows what was asked of the phone, the test server shows what was posted, and the debug
 * lines show the logged outcome. The plain tests render under StrictMode, which in development
 * runs a new component's effects, cleans them up and runs them again, so they also check that a
 * discarded first run leaves nothing behind. The last group adds a real navigator, because a
 * refused update can end the session and change the route.
 */
import { session } from '@/core/session/session';
import { onSessionExpired } from '@/core/session/session_expiry';
import { AuthUtils, SESSION_EXPIRED_TOAST } from '@/core/utils/utils_auth';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { navigatorKey } from '@/core/routes/navigator_key';
import { routeStack } from '@/core/routes/navigation';
import type { AppRouteParams } from '@/core/routes/navigator_key';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';

import { debugLines } from '@/test/console_guard';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { useLocationReporting } from './use_location_reporting';

const ENDPOINT = '/api/update_vendor_location';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  server.current.on(ENDPOINT, { status: 200, body: { success: 200, message: 'Location updated successfully' } });
});

/** The signed-in state comes from the session, which the test sets before each mount. */
function Dashboard({ token }: { token: string | null }) {
  const ready = useLocationReporting(token !== null);
  return <Text>{ready ? 'location set up' : 'location pending'}</Text>;
}

const mount = (token: string | null) => {
  // The token is held before rendering because the request's Authorization header comes from the
  // session; the prop only tells the hook that it is signed in.
  if (token !== null) session.hold(token);
  return render(
    <StrictMode>
      <Dashboard token={token} />
    </StrictMode>,
  );
};

const sentFields = () => server.current.requestsTo(ENDPOINT).map((request) => [request.headers.authorization, request.fields]);
/**
 * A wait in real time, for the checks that nothing happens, which have no visible change to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

test('starts only once the token is known, with one stream, and finishes after the current position', async () => {
  const view = mount(null);
  await settle();
  expect(screen.getByText('location pending')).toBeTruthy();
  expect(fakes.location.currentPositionLimits).toEqual([]);

  session.hold('tok-1');
  // The same tree is rendered again, so the hook keeps its state and its effect reruns because
  // `signedIn` went from false to true.
  view.rerender(
    <StrictMode>
      <Dashboard token="tok-1" />
    </StrictMode>,
  );
  expect(await screen.findByText('location set up')).toBeTruthy();
  expect(fakes.location.currentPositionLimits).toEqual([30_000]);
  expect(fakes.location.watches).toHaveLength(1);

  await waitFor(() => expect(sentFields()).toEqual([['Bearer tok-1', [['latitude', '12.9716'], ['longitude', '77.5946']]]]));
  // The log line comes after the server's answer, later than the request itself, so it needs its
  // own wait.
  await waitFor(() => expect(debugLines.some((line) => line.startsWith('Vendor location updated: '))).toBe(true));
});

test('after unmount the stream is cancelled and a late position sends nothing', async () => {
  const view = mount('tok-1');
  await screen.findByText('location set up');
  // The first position must have reached the server before the unmount; otherwise the count of 1
  // at the end could not tell an old request from a late one.
  await waitFor(() => expect(sentFields()).toHaveLength(1));

  view.unmount();
  expect(fakes.location.activeWatches).toEqual([]);
  // Index 0 is the mounted reporter's stream even under StrictMode: the reporter from the
  // discarded first run is stopped while its first question is pending and opens no stream.
  fakes.location.watches[0].listener.onPosition({ latitude: 1, longitude: 2 });
  await settle();
  expect(sentFields()).toHaveLength(1);
});

describe('a refused location update', () => {
  // The app's root listener, which a bare navigator does not mount.
  let stopListening: () => void;
  beforeEach(() => {
    // The tests that end the session depend on this listener to clear the token, show the toast
    // and move to the login screen.
    stopListening = onSessionExpired(AuthUtils.handleUnauthorized);
  });
  afterEach(() => stopListening());
  const Stack = createNativeStackNavigator<AppRouteParams>();
  const SignedInDashboard = () => <Dashboard token="tok-1" />;
  const Login = () => <Text>on login_screen</Text>;

  async function refusedWith(body: string) {
    // The token goes both into secure storage and into the session, so that the tests can check
    // whether the stored copy is removed or kept.
    fakes.secureStore.entries.set(AUTH_TOKEN_KEY, 'tok-1');
    session.hold('tok-1');
    server.current.on(ENDPOINT, { status: 401, headers: { 'Content-Type': 'application/json' }, body });
    render(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="dashboard_screen">
          <Stack.Screen name="dashboard_screen" component={SignedInDashboard} />
          <Stack.Screen name="login_screen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // This waits for the request to arrive, not for its refusal to be handled, so callers must
    // wait for the outcome they expect.
    await waitFor(() => expect(sentFields()).toHaveLength(1));
  }

  test.each(['{"message":"Unauthenticated."}', '{"message":"token expired"}'])('with %s ends the session', async (body) => {
    await refusedWith(body);
    expect(await screen.findByText('on login_screen')).toBeTruthy();
    // The stack holds the login route alone, so going back cannot return to the dashboard.
    expect(routeStack()).toEqual(['login_screen']);
    expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(fakes.toast.shown).toEqual([{ message: SESSION_EXPIRED_TOAST, duration: 'long' }]);
  });

  test('naming neither is only logged, and the session stays', async () => {
    await refusedWith('{"message":"Vendor blocked"}');
    // The logged error marks the point where the refusal has been handled. The checks below expect
    // no change and would pass too early without this wait.
    await waitFor(() =>
      expect(debugLines).toContain(
        'Error updating vendor location:  Network or parsing error: Unauthorized:  Access denied: {"message":"Vendor blocked"}',
      ),
    );
    expect(routeStack()).toEqual(['dashboard_screen']);
    expect(fakes.secureStore.entries.get(AUTH_TOKEN_KEY)).toBe('tok-1');
    expect(fakes.toast.shown).toEqual([]);
  });
});
