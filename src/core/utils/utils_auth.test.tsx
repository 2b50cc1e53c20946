/*
 * Runs `AuthUtils.handleUnauthorized` against a real native stack with three placeholder screens.
 * The container is bound to the shared `navigatorKey`, which is how the navigation helpers reach
 * the stack from outside React. Each test mounts an initial route, may push another, ends the
 * session and then reads the remaining routes, the toasts and the fake secure store. Calls that
 * change routes are wrapped in `act`, so React has applied the updates before the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appLanguage } from '@/core/i18n/app_language';
import { navigatorKey, type AppRouteParams } from '@/core/routes/navigator_key';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { debugLines } from '@/test/console_guard';
import { installFakePlatform } from '@/test/fake_platform';
import { AuthUtils, SESSION_EXPIRED_TOAST } from './utils_auth';

const Stack = createNativeStackNavigator<AppRouteParams>();

/**
 * Shows its route name, which gives `mount` a text to wait for.
 */
function Dummy({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

async function mount(initial: keyof AppRouteParams) {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="dashboard_screen" component={Dummy} />
        <Stack.Screen name="orders_screen" component={Dummy} />
        <Stack.Screen name="login_screen" component={Dummy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first screen ensures that the navigator is ready; otherwise
  // `handleUnauthorized` would return early and change nothing.
  await screen.findByText(`on ${initial}`);
}

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  // A stored token must exist first, or its absence afterwards would prove nothing.
  fakes.secureStore.entries.set('auth_token', 'session');
});

describe('AuthUtils.handleUnauthorized with a mounted navigator', () => {
  it('closes the top route, tells the user, deletes the token and leaves only the login route', async () => {
    await mount('dashboard_screen');
    await act(async () => {
      pushNamed('orders_screen');
    });
    // Confirms the starting stack, so the single login route found later is the result of the
    // call.
    expect(routeStack()).toEqual(['dashboard_screen', 'orders_screen']);

    await act(() => AuthUtils.handleUnauthorized());

    expect(fakes.toast.shown).toEqual([{ message: SESSION_EXPIRED_TOAST, duration: 'long' }]);
    expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
    expect(routeStack()).toEqual(['login_screen']);
    expect(navigatorKey.canGoBack()).toBe(false);
  });

  it('tells the user in Hindi when the app is in Hindi', async () => {
    await appLanguage.choose('hi');
    await mount('dashboard_screen');
    await act(() => AuthUtils.handleUnauthorized());
    expect(fakes.toast.shown).toEqual([{ message: 'सेशन खत्म हो गया। कृपया दोबारा लॉग इन करें।', duration: 'long' }]);
  });

  it('several refused requests at once end on a single login route', async () => {
    await mount('dashboard_screen');
    await act(async () => {
      pushNamed('orders_screen');
    });

    // All four calls start before any has finished deleting the token. Each shows its toast, hence
    // four, but the first to resume opens the login route and the others find it on top and leave
    // it.
    await act(() => Promise.all([1, 2, 3, 4].map(() => AuthUtils.handleUnauthorized())));

    expect(routeStack()).toEqual(['login_screen']);
    expect(fakes.toast.shown).toHaveLength(4);
    expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
  });

  // Popping first matters here: it uncovers the dashboard, so the top route is no longer the login
  // one and the whole stack is replaced. Without the pop, the login route would count as already
  // open and the dashboard would stay beneath it.
  it('closes the top route first, even when it is a login route over the dashboard', async () => {
    await mount('dashboard_screen');
    await act(async () => {
      pushNamed('login_screen');
    });

    await act(() => AuthUtils.handleUnauthorized());

    expect(routeStack()).toEqual(['login_screen']);
  });

  it('with the login route alone on top, keeps that route', async () => {
    await mount('login_screen');
    const before = navigatorKey.getRootState()?.routes[0].key;

    await act(() => AuthUtils.handleUnauthorized());

    // Route keys are unique to each route instance, so an equal key shows that the login screen
    // was kept and not opened afresh, which would lose what was typed in it.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.key)).toEqual([before]);
    expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
  });

  it('never fails its caller: a failing delete is logged and swallowed', async () => {
    await mount('dashboard_screen');
    // The delete comes after the toast and before the move to the login route, so its failure
    // still leaves one toast and ends in the catch block with one log line.
    fakes.secureStore.deleteItem = () => Promise.reject(new Error('keystore locked'));

    await act(async () => {
      await expect(AuthUtils.handleUnauthorized()).resolves.toBeUndefined();
    });

    expect(fakes.toast.shown).toHaveLength(1);
    expect(debugLines).toEqual(['Navigation error during unauthorized handling: Error: keystore locked']);
  });
});
