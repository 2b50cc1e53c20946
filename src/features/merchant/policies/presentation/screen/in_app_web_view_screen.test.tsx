import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';
import { appRoutes } from '@/app/routes';
import { pushScreen, routeStack } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, scriptDashboard } from '@/test/dashboard_below';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { inAppWebPageMessages } from '@/features/merchant/policies/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { REFUSED_LINK_MESSAGE, type InAppWebViewScreenParams } from './in_app_web_page';
import type * as BrowserBuild from './in_app_web_view_screen.web';

// Jest resolves the phone's module, as the Android bundle does; the browser's sibling is asked for by name.
const { InAppWebViewScreen: BrowserInAppWebViewScreen } = jest.requireActual<typeof BrowserBuild>('./in_app_web_view_screen.web');

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));

/**
 * The app signed in, with the page opened on top of the dashboard as the profile menu opens it. The
 * route table holds the module this bundle resolves, the phone's; a browser build's `Screen` takes its
 * place there for the test, as the web bundle puts it there.
 */
async function open(Screen: ComponentType | undefined, params: InAppWebViewScreenParams, preferences: Record<string, string> = {}) {
  if (Screen) jest.replaceProperty(appRoutes, 'InAppWebViewScreen', { ...appRoutes.InAppWebViewScreen, component: Screen });
  await renderAppOnQuietDashboard(undefined, preferences);
  await act(async () => {
    pushScreen('InAppWebViewScreen', params);
  });
  await screen.findByText(params.title);
}

afterEach(() => jest.restoreAllMocks());

/** A node of the rendered tree, as far as these tests read it. */
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
}

/** What each build loads a page with, and the safety settings it loads it under. */
const builds = [
  {
    build: 'the phone build',
    // The route table's own module.
    Screen: undefined,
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
    expect(routeStack()).toEqual(['dashboard_screen']);
  });

  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end'])(
    'refuses %j with a message and loads nothing',
    async (url) => {
      await open(Screen, { url, title: 'About Us' });

      expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
      expect(screen.getByText(REFUSED_LINK_MESSAGE)).toBeTruthy();
      expect(loaded()).toEqual([]);
    },
  );
});

test('with Hindi chosen, a refused link says so in Hindi under the title it was opened with', async () => {
  await open(undefined, { url: 'javascript:alert(1)', title: 'प्राइवेसी पॉलिसी' }, HINDI_CHOSEN);
  expect(screen.getByText(inAppWebPageMessages.hi.refusedLink)).toBeTruthy();
  expectNoEnglishOf(inAppWebPageMessages);
});
