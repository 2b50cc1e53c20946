/*
 * Runs the same tests over both builds of the in-app web page screen: the phone's, which draws a
 * `WebView`, and the browser's, which draws an `iframe`. `open` pushes the screen on top of a home
 * route, and each build's `loaded` reads back what was mounted, with its settings. The tests cover
 * an https page with its title and back arrow, and addresses that must be refused.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { navigatorKey } from '@/core/network/navigator_key';
import { routeStack } from '@/core/routes/navigation';
import { REFUSED_LINK_MESSAGE, type InAppWebViewScreenParams } from './in_app_web_page';
import { InAppWebViewScreen } from './in_app_web_view_screen';
import type * as BrowserBuild from './in_app_web_view_screen.web';

// Jest resolves the phone's module, as the Android bundle does; the browser's sibling is asked for by name.
const { InAppWebViewScreen: BrowserInAppWebViewScreen } = jest.requireActual<typeof BrowserBuild>('./in_app_web_view_screen.web');

type Params = { home: undefined; InAppWebViewScreen: InAppWebViewScreenParams };
const Stack = createNativeStackNavigator<Params>();

function Home() {
  return <View testID="home" />;
}

/** The screen on a navigator of its own, opened on top of a first screen as the profile menu opens it. */
async function open(Screen: ComponentType, params: InAppWebViewScreenParams) {
  // `StrictMode` makes React render components twice in development, which brings out side effects
  // during rendering. The container takes the shared `navigatorKey`, through which the push below
  // is dispatched.
  render(
    <StrictMode>
      <SafeAreaProvider>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="InAppWebViewScreen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StrictMode>,
  );
  // The push has to wait for the home route: until the navigator is mounted, nothing can handle
  // the action.
  await screen.findByTestId('home');
  act(() => navigatorKey.dispatch(StackActions.push('InAppWebViewScreen', params)));
  await screen.findByText(params.title);
}

/** A node of the rendered tree, as far as these tests read it. */
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
}

/** What each build loads a page with, and the safety settings it loads it under. */
const builds = [
  {
    build: 'the phone build',
    Screen: InAppWebViewScreen,
    // `follows` puts two addresses to the screen's own navigation check; the expected `[true,
    // false]` means the https link is followed and the `javascript:` one is stopped. The query
    // gives an empty list when no `WebView` is mounted, which the refusal test relies on.
    loaded: () =>
      screen.UNSAFE_queryAllByType(WebView).map(({ props }) => ({
        link: props.source.uri,
        origins: props.originWhitelist,
        debugging: props.webviewDebuggingEnabled,
        bridge: props.onMessage,
        javaScript: props.javaScriptEnabled,
        follows: ['https://tavelo.test/next', 'javascript:alert(1)'].map((url) => props.onShouldStartLoadWithRequest({ url })),
      })),
    safety: { origins: ['http://*', 'https://*'], debugging: false, bridge: undefined, javaScript: true, follows: [true, false] },
  },
  {
    build: 'the browser build',
    Screen: BrowserInAppWebViewScreen,
    // An `iframe` is a plain element name here, so it is searched for by its type string. The
    // expected sandbox leaves out `allow-same-origin`, so the framed page runs in an origin of its
    // own, apart from the app's. The expected name repeats the title used in the first test, so
    // the two must change together.
    loaded: () =>
      screen.UNSAFE_root.findAll((node: RenderedNode) => node.type === 'iframe').map(({ props }: RenderedNode) => ({
        link: props.src,
        sandbox: props.sandbox,
        name: props.title,
      })),
    safety: { sandbox: 'allow-scripts allow-forms allow-popups', name: 'Privacy Policy' },
  },
];

describe.each(builds)('$build', ({ Screen, loaded, safety }) => {
  test('loads an https page under its exact title, and the back arrow closes it', async () => {
    await open(Screen, { url: 'https://tavelo.test/pages/privacy-policy', title: 'Privacy Policy' });

    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(loaded()).toEqual([{ link: 'https://tavelo.test/pages/privacy-policy', ...safety }]);
    expect(screen.queryByText(REFUSED_LINK_MESSAGE)).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    // Only the home route is left, so the arrow removed the page instead of pushing another one.
    expect(routeStack()).toEqual(['home']);
  });

  // The second address runs no script but is not http or https either, so blocking `javascript:`
  // alone would not pass.
  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end'])(
    'refuses %j with a message and loads nothing',
    async (url) => {
      await open(Screen, { url, title: 'About Us' });

      expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
      expect(screen.getByText(REFUSED_LINK_MESSAGE)).toBeTruthy();
      // Nothing is mounted at all, so the address is not loaded unseen behind the message.
      expect(loaded()).toEqual([]);
    },
  );
});
