/*
 * Tests the QR code screen inside the running app, with a test server answering its requests. Each
 * test scripts the profile answer where it needs one, opens the screen through open(), and then
 * checks what is drawn, which requests were sent or which routes remain. The dashboard lies below
 * the screen and sends requests of its own, so request checks leave those out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { modulesFromStrokes, readQrModules } from '@/test/qr_reader';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
// The dashboard is mounted in each test, so its answers have to be in place before the app is
// rendered.
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/vendor_profile';
const TOKEN = 'session-7';

/** The app signed in, with the screen opened on top of the dashboard as the QR button opens it. */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  await renderAppOnQuietDashboard(token, preferences);
  // The push comes from outside any component event, so act is needed for React to finish the
  // resulting updates before the test goes on.
  await act(async () => {
    pushNamed('qrcode_screen');
  });
  // Fixes the starting stack, so that the back arrow test can tell that exactly one route was
  // removed.
  expect(routeStack()).toEqual(['dashboard_screen', 'qrcode_screen']);
}

/**
 * Wraps the user in the envelope the screen expects. Call it before open(), since opening the
 * screen triggers the request.
 */
function answerProfile(user: Record<string, unknown>) {
  server.current.on(PATH, { status: 200, body: { success: 200, data: { user } } });
}

/** The fill of each star of the rating strip, left to right. */
function starFills(): unknown[] {
  // Returns one entry per path, so comparing with a list of five checks the number of stars as
  // well as their colours.
  return screen.getByTestId('star_rating').findAllByType(Path).map((star: { props: { fill: unknown } }) => star.props.fill);
}

const AMBER = '#FFC107';
const WHITE = '#FFFFFF';

test('draws the card from the profile asked with the token; its QR code reads back as the vendor code', async () => {
  const photo = server.current.url('/photo.jpg');
  answerProfile({
    shop_name: 'Asha Stores',
    vendor_code: 'विक्रेता-42',
    gst_no: '27ABCDE1234F1Z5',
    mobile: '9876543210',
    profile_image: photo,
    average_rate: 4.9,
  });
  await open();

  expect(await screen.findByText('Asha Stores')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'My QR Code' })).toBeTruthy();
  expect(screen.getByText('Vendor code - विक्रेता-42')).toBeTruthy();
  expect(screen.getByText('GST No - 27ABCDE1234F1Z5')).toBeTruthy();
  expect(screen.getByText('Mo - 9876543210')).toBeTruthy();
  // A rating of 4.9 gives four amber stars: the fraction is dropped, not rounded up.
  expect(starFills()).toEqual([AMBER, AMBER, AMBER, AMBER, WHITE]);
  expect(requestsBesideDashboard(server.current, PATH)[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

  // The code as drawn: the strokes of its path, read by an independent decoder.
  const code = screen.getByTestId('vendor_qr_code');
  const strokes = code.findByType(Path);
  // The decoder works from the drawn strokes, so a mistake in the path or its scaling fails the
  // test even if the right value was passed in.
  const read = readQrModules(modulesFromStrokes(strokes.props.d, strokes.props.strokeWidth, code.props.width));
  // The code mixes Devanagari letters and digits, so this also proves that text outside ASCII
  // survives the encoding.
  expect(read?.data).toBe('विक्रेता-42');

  // A photo that fails to load leaves the inner circle empty.
  expect(screen.getByTestId('shop_photo').props.source).toEqual({ uri: photo });
  // The error is fired by hand, so the test does not depend on a real image load. The person icon
  // must stay away too: it is for a profile without a photo, not for one that fails to load.
  fireEvent(screen.getByTestId('shop_photo'), 'error');
  expect(screen.queryByTestId('shop_photo')).toBeNull();
  expect(screen.queryByTestId('shop_photo_placeholder')).toBeNull();
});

// Absent and null both mean that there is no number, while an empty string is a value and is shown
// as it is. JSON leaves out undefined properties, which makes the first case a missing key.
test.each([
  { name: 'an absent GST number shows "N/A"', gst_no: undefined, gstLine: 'GST No - N/A' },
  { name: 'a null GST number the same', gst_no: null, gstLine: 'GST No - N/A' },
  { name: 'an empty GST number shows nothing after the dash', gst_no: '', gstLine: 'GST No - ' },
])('$name; no photo shows the person icon, no rating five white stars', async ({ gst_no, gstLine }) => {
  answerProfile({ shop_name: 'Asha Stores', vendor_code: '', gst_no, mobile: '9876543210' });
  await open();

  expect(await screen.findByText(gstLine)).toBeTruthy();
  expect(screen.getByText('Vendor code - ')).toBeTruthy();
  expect(screen.getByTestId('shop_photo_placeholder')).toBeTruthy();
  expect(screen.queryByTestId('shop_photo')).toBeNull();
  // The answer has no average_rate, which has to count as zero stars and not hide the strip.
  expect(starFills()).toEqual([WHITE, WHITE, WHITE, WHITE, WHITE]);
});

test('a failing profile shows its error in place of the card, and the back arrow closes the screen', async () => {
  server.current.on(PATH, { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
  await open();

  // For this status 500 the body "boom" does not appear; a general message takes its place.
  expect(await screen.findByText('Error:  Network or parsing error: Server Error:  Some thing went wrong')).toBeTruthy();
  expect(screen.queryByTestId('qr_card')).toBeNull();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['dashboard_screen']);
});

// An empty token has to be treated exactly like a missing one.
test.each([
  { name: 'no stored token', token: null },
  { name: 'an empty token', token: '' },
])('$name shows only "Token not found" and asks for nothing', async ({ token }) => {
  await open(token);

  expect(await screen.findByText('Token not found')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
  // Requests by the dashboard are not counted, so zero means that this screen sent none.
  expect(requestsBesideDashboard(server.current)).toHaveLength(0);
});

describe('in Hindi', () => {
  const hindi = qrCodeMessages.hi;

  test("the card's lines, the title and the labels read in Hindi; the profile's texts as sent", async () => {
    // No gst_no is sent, so the Hindi text for a missing number is covered too, and 3.2 has to be
    // read out as 3 of 5 stars.
    answerProfile({ shop_name: 'Asha Stores', vendor_code: 'VND-42', mobile: '9876543210', profile_image: server.current.url('/photo.jpg'), average_rate: 3.2 });
    await open(TOKEN, HINDI_CHOSEN);

    expect(await screen.findByText('Asha Stores')).toBeTruthy();
    expect(screen.getByRole('header', { name: hindi.title })).toBeTruthy();
    expect(screen.getByText('विक्रेता कोड - VND-42')).toBeTruthy();
    expect(screen.getByText(`GST नंबर - ${hindi.noGstNumber}`)).toBeTruthy();
    expect(screen.getByText('मोबाइल - 9876543210')).toBeTruthy();
    expect(screen.getByLabelText('5 में से 3 स्टार की रेटिंग')).toBeTruthy();
    expect(screen.getByLabelText(hindi.shopPhoto)).toBeTruthy();
    expect(screen.getByLabelText(hindi.scanMe)).toBeTruthy();
    expect(screen.getByLabelText(hindi.sharePoster)).toBeTruthy();
    // Looks for leftover English after the single checks, which would miss a text they do not
    // name.
    expectNoEnglishOf(qrCodeMessages);
  });

  test("a failing profile shows the Hindi prefix and the server's words as sent", async () => {
    // Unlike the 500 case above, the body of this 400 answer reaches the screen.
    server.current.on(PATH, { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'Shop account on hold' });
    await open(TOKEN, HINDI_CHOSEN);
    // The pattern pins the Hindi prefix and the server's words at the two ends and leaves open
    // what stands between them.
    expect(await screen.findByText(/^गड़बड़ी: .*Shop account on hold$/)).toBeTruthy();
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  test('without a token it says so in Hindi', async () => {
    await open(null, HINDI_CHOSEN);
    expect(await screen.findByText(hindi.tokenNotFound)).toBeTruthy();
  });
});
