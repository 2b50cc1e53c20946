/*
 * Starts the whole app on fakes and checks its navigation: which route comes first, how the splash
 * gives way to the login, and how named routes are pushed, popped and replaced. `renderApp` takes
 * the stored token that decides the first route, and `routeStack` shows the result. Tests that end
 * on the login wait for its device token, so that no state change arrives after they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { RouteName } from '@/core/routes/route_names';
import { canGoBack, openAndRemoveAll, popRoute, pushNamed, routeStack, topRouteName } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';

describe('first route', () => {
  test.each([
    ['no stored token', undefined, 'splash_screen'],
    ['an empty stored token', '', 'splash_screen'],
    ['a stored token', 'session-abc', 'dashboard_screen'],
  ])('%s: the first route is alone on the stack', async (_name, token, first) => {
    await renderApp({ token });
    expect(routeStack()).toEqual([first]);
    expect(canGoBack()).toBe(false);
  });

  test('a failed token read counts as no token', async () => {
    // A token is stored, so only the failing read can lead to the splash here.
    await renderApp({ token: 'session-abc', failTokenRead: true });
    expect(routeStack()).toEqual(['splash_screen']);
  });
});

type Fakes = Awaited<ReturnType<typeof renderApp>>['fakes'];

/**
 * The login screen asks for the device token as it opens and keeps the answer in its state; waits,
 * inside act, until every answer handed out so far has reached it.
 */
async function loginHasDeviceToken(fakes: Fakes): Promise<void> {
  await act(async () => {
    // `allSettled` also waits out answers that reject, without throwing, so a refused device token
    // does not fail the test.
    await Promise.allSettled(fakes.push.tokenAnswers);
  });
}

describe('splash screen', () => {
  // Without this, the faked clock would stay in place for later tests, whose waiting needs real
  // timers.
  afterEach(() => jest.useRealTimers());

  // The app starts on real timers; the splash timers that follow the image's load are faked.
  async function splashPage() {
    const { fakes } = await renderApp();
    const page = await screen.findByTestId('splash_screen');
    // The listed functions stay real, so queued async work still completes while the splash timers
    // wait to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    return { page, fakes };
  }

  test('opens the login about 4.05 s after the maker mark has loaded, with no way back', async () => {
    const { page, fakes } = await splashPage();
    // `findByProps` throws unless exactly one node matches, so the maker mark is found by being
    // the image hidden from accessibility.
    fireEvent(page.findByProps({ accessibilityElementsHidden: true }), 'load');
    expect(screen.getByText('POWERED BY')).toBeTruthy();
    // Still on the splash at 4040 ms and on the login at 4060 ms, which places the change between
    // the two.
    act(() => jest.advanceTimersByTime(4040));
    expect(topRouteName()).toBe('splash_screen');
    act(() => jest.advanceTimersByTime(20));
    // The login stands alone: the splash was replaced, not covered, so there is nothing to go back
    // to.
    expect(routeStack()).toEqual(['login_screen']);
    await loginHasDeviceToken(fakes);
  });

  test('still reaches the login on the same timing when the maker mark cannot load', async () => {
    const { page, fakes } = await splashPage();
    // The failed load must start the same timers as a successful one, or the app would stay on the
    // splash.
    fireEvent(page.findByProps({ accessibilityElementsHidden: true }), 'error');
    expect(screen.queryByText('POWERED BY')).toBeNull();
    act(() => jest.advanceTimersByTime(4050));
    expect(routeStack()).toEqual(['login_screen']);
    await loginHasDeviceToken(fakes);
  });
});

describe('route table', () => {
  // `edit_profile_screen` is not in the route table; the registered name is spelled
  // `edit_proifile_screen`, as the next test uses it.
  test.each(['edit_profile_screen', 'nowhere'])('"%s" opens the "No route found" page under its name', async (name) => {
    await renderApp({ token: 't' });
    await act(async () => {
      // A name from outside the code, which the type of the route names cannot stop.
      pushNamed(name as RouteName);
    });
    await waitFor(() => expect(screen.getByText('No route found')).toBeTruthy());
    // The page keeps the name that was asked for, so the stack shows which route was missing.
    expect(topRouteName()).toBe(name);
  });

  test('named routes carry their name; open-and-remove-all leaves one route', async () => {
    const { fakes } = await renderApp({ token: 't' });
    await act(async () => {
      pushNamed('vendor_profile_screen');
    });
    await act(async () => {
      pushNamed('edit_proifile_screen');
    });
    expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']);
    act(() => popRoute());
    expect(topRouteName()).toBe('vendor_profile_screen');
    await act(async () => {
      // Clears three routes at once, so neither the dashboard nor the profile can be reached from
      // the login by going back.
      openAndRemoveAll('login_screen');
    });
    expect(routeStack()).toEqual(['login_screen']);
    expect(navigatorKey.canGoBack()).toBe(false);
    await loginHasDeviceToken(fakes);
  });
});
