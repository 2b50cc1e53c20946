/*
 * Opens a name outside the route table in the rendered app and checks the language of the page it
 * lands on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HINDI_CHOSEN, expectNoEnglishOf } from '@/test/hindi';
import { renderApp } from '@/test/render_app';
import { routeMessages } from './messages';
import { pushNamed } from './navigation';
import type { RouteName } from './route_names';

test('the "No route found" page reads in Hindi when Hindi is chosen', async () => {
  await renderApp({ token: 't', preferences: HINDI_CHOSEN });
  await act(async () => {
    // The cast gets the undeclared name past the compiler; pushNamed then falls back to
    // UNKNOWN_ROUTE.
    pushNamed('nowhere' as RouteName);
  });
  await waitFor(() => expect(screen.getByText('यह पेज नहीं मिला')).toBeTruthy());
  expectNoEnglishOf(routeMessages);
});
