/*
 * Runs the rating screen inside the app against a scripted test server, from navigation through
 * the request to what is drawn. The screen is opened on top of the dashboard, so the dashboard's
 * answers are scripted before each test and its requests are left out when the rating requests are
 * counted. The tests cover the list and its stars, the empty and failed cases, pulling to refresh,
 * the wait for the session, the refused request and the Hindi texts.
 */
import { session } from '@/core/session/session';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { deferred } from '@/test/bloc_test';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { myRatingMessages } from '@/features/merchant/my_rating/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { STAR_AMBER, STAR_GREY } from '@/features/merchant/my_rating/presentation/widgets/rating_tile_widget';

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/rating_list';
const TOKEN = 'session-7';

/**
 * Opens the screen over the dashboard and proves the route stack before a test goes on. A null
 * token stands for no stored session; the preferences can choose the language.
 */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  const app = await renderAppOnQuietDashboard(token, preferences);
  await act(async () => {
    pushNamed('my_rating_screen');
  });
  expect(routeStack()).toEqual(['dashboard_screen', 'my_rating_screen']);
  return app;
}

/**
 * The rating is left untyped so that a test can send it as a text. A photo left out is undefined,
 * which JSON drops, so the server's answer then lacks the member altogether.
 */
const review = (username: string, rating: unknown, profile_image?: string) => ({ username, rating, profile_image, date_time: `${username} date` });
/**
 * A delay keeps the answer back long enough for a test to see the progress indicator.
 */
const answer = (data: unknown[], delayMs?: number): ScriptedAnswer => ({ body: { status: 200, message: 'Rating list', data }, delayMs });

/** The colours of a tile's five stars, left to right. */
function starColours(tile: ReturnType<typeof within>): string[] {
  // The label pattern matches the English texts only. The colours are read from the drawn paths,
  // so a tile yields five entries only while each star icon draws a single Path.
  return tile
    .getByLabelText(/of 5 stars$/)
    .findAll((node: { type: unknown }) => node.type === Path)
    .map((node: { props: { fill: string } }) => node.props.fill);
}

test('lists the ratings in the server order with the stars rounded down, and the photo or its placeholder', async () => {
  const photo = server.current.url('/priya.png');
  // The three ratings cover a fraction (3.7 lights three), the full five, and a value below one
  // (0.9 lights none); their photos are a real address, an empty text and an absent member.
  server.current.on(PATH, answer([review('Priya', 3.7, photo), review('Rohan', 5, ''), review('Ananya', 0.9)]));
  await open();

  await screen.findByText('Priya');
  expect(screen.getByRole('header', { name: 'My Rating' })).toBeTruthy();
  const tiles = screen.getAllByTestId('rating_tile').map((tile) => within(tile));
  expect(tiles.map((tile) => [tile.getByText(/date$/).props.children, tile.getByLabelText(/of 5 stars$/).props.accessibilityLabel])).toEqual([
    ['Priya date', '3 of 5 stars'],
    ['Rohan date', '5 of 5 stars'],
    ['Ananya date', '0 of 5 stars'],
  ]);
  const [priya, rohan, ananya] = tiles;
  expect(starColours(priya)).toEqual([STAR_AMBER, STAR_AMBER, STAR_AMBER, STAR_GREY, STAR_GREY]);
  expect(starColours(rohan)).toEqual(Array(5).fill(STAR_AMBER));
  expect(starColours(ananya)).toEqual(Array(5).fill(STAR_GREY));

  // An empty or absent address is never given to an image; a photo that fails shows the placeholder too.
  expect(priya.getByTestId('rating_photo').props.source).toEqual({ uri: photo });
  expect(rohan.getByTestId('rating_photo_placeholder')).toBeTruthy();
  expect(ananya.getByTestId('rating_photo_placeholder')).toBeTruthy();
  expect(screen.getAllByTestId('rating_photo')).toHaveLength(1);
  // The load failure is fired by hand, after the same tile was seen with its photo.
  fireEvent(priya.getByTestId('rating_photo'), 'error');
  expect(priya.getByTestId('rating_photo_placeholder')).toBeTruthy();

  const [request] = requestsBesideDashboard(server.current, PATH);
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Pulling is the only way to refresh off the web: no refresh button here.
  expect(screen.queryByLabelText('Refresh ratings')).toBeNull();
});

// In the second row the rating of "A" is valid, but the quoted one of "B" fails the whole list, so
// no tile appears. The empty and the failed text differ in English only by their capitals, which
// is why they are matched exactly.
test.each<[string, string, ScriptedAnswer]>([
  ['an empty list', 'No data found', answer([])],
  ['a rating in quotes', 'No Data Found', answer([review('A', 4), review('B', '3.7')])],
  ['a server error', 'No Data Found', { status: 500, body: 'boom', headers: { 'Content-Type': 'text/plain' } }],
])('%s shows "%s" and nothing to refresh', async (_name, text, scripted) => {
  server.current.on(PATH, scripted);
  await open();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('rating_list')).toBeNull();
  // The failure's technical text stays in the bloc's state and must not reach the screen.
  expect(screen.queryByText(/Network or parsing error/)).toBeNull();
});

test('pulling down fetches again, passing through the progress indicator', async () => {
  server.current.on(PATH, answer([review('First', 4)]));
  await open();
  await screen.findByText('First');
  // Counted before the pull, so the check at the end proves that the pull sent exactly one more
  // request.
  const before = requestsBesideDashboard(server.current, PATH).length;
  server.current.on(PATH, answer([review('Second', 2)], 300));

  const list = screen.getByTestId('rating_list');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  // The handler is called directly in place of a pull gesture.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  // The old list gives way to the indicator at once and does not stay visible while the new one
  // loads.
  expect(screen.queryByText('First')).toBeNull();
  expect(await screen.findByText('Second')).toBeTruthy();
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(before + 1);
});

test('shows "Orders" while the session is read, then fetches with it', async () => {
  server.current.on(PATH, answer([review('Late', 4)]));
  const app = await renderAppOnQuietDashboard(TOKEN);
  const read = deferred<string | null>();
  // The spy has to be in place before the session is loaded again: the read then hangs on the
  // deferred promise and the session stays in its loading status until the test resolves it.
  const getItem = jest.spyOn(app.fakes.secureStore, 'getItem').mockReturnValue(read.promise);
  session.reset();
  void session.load();
  await act(async () => {
    pushNamed('my_rating_screen');
  });

  expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // That no request was sent can only be shown by waiting: one that left too early would have
  // reached the server by now.
  await pause(100);
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);

  // Only later reads go to the real store again; the pending one still waits for the promise
  // resolved next.
  getItem.mockRestore();
  await act(async () => read.resolve(TOKEN));
  expect(await screen.findByText('Late')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'My Rating' })).toBeTruthy();
});

test('without a stored session the request still goes out, and the refusal returns to the login', async () => {
  server.current.on(PATH, { status: 401, body: { message: 'Unauthenticated.' } });
  const app = await open(null);
  // The way back to the login takes several asynchronous steps, hence a limit above the library's
  // default of one second.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']), { timeout: 4000 });
  const [request] = requestsBesideDashboard(server.current, PATH);
  // The space after "Bearer" is optional here because HTTP drops trailing white space from a
  // header's value.
  expect(request.headers.authorization).toMatch(/^Bearer ?$/);
  expect(app.fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  expect(app.fakes.toast.shown.map((toast) => toast.message)).toContain('Session expired. Please log in again.');
});

describe('in Hindi', () => {
  test('the title and the stars read in Hindi; names and dates as sent', async () => {
    server.current.on(PATH, answer([review('Priya', 3.7, server.current.url('/priya.png')), review('Rohan', 5)]));
    await open(TOKEN, HINDI_CHOSEN);

    await screen.findByText('Priya');
    expect(screen.getByRole('header', { name: 'मेरी रेटिंग' })).toBeTruthy();
    expect(screen.getByText('Priya date')).toBeTruthy();
    // The same rounding as in English: 3.7 reads as three of five.
    expect(screen.getAllByLabelText(/स्टार$/).map((node) => node.props.accessibilityLabel)).toEqual(['5 में से 3 स्टार', '5 में से 5 स्टार']);
    expect(screen.getByLabelText('ग्राहक की फ़ोटो').props.source).toEqual({ uri: server.current.url('/priya.png') });
    expectNoEnglishOf(myRatingMessages);
  });

  // In Hindi the two texts differ in their words, so each row also tells an empty list from a
  // failed fetch.
  test.each<[string, ScriptedAnswer, string]>([
    ['an empty list', answer([]), 'अभी कोई रेटिंग नहीं है'],
    ['a failed fetch', { status: 500, body: {} }, 'कोई रेटिंग नहीं मिली'],
  ])('%s says so in Hindi', async (_name, reply, shown) => {
    server.current.on(PATH, reply);
    await open(TOKEN, HINDI_CHOSEN);
    expect(await screen.findByText(shown)).toBeTruthy();
    expectNoEnglishOf(myRatingMessages);
  });
});
