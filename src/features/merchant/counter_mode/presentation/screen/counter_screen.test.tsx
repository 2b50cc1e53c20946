/*
 * Runs the whole app against a scripted server and looks at the counter as staff would see it.
 * Each test scripts the order list, enters counter mode through the owner lock, then feeds
 * payments in by push, by catch-up or by pressing "Try again". The rows and the total are read
 * from the screen, and the requests the server recorded show how often the list was asked for.
 * Scripts must be in place before the counter opens, because it reads its list on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Path } from 'react-native-svg';
import { installTransactionsAsLatestPayments } from '@/app/latest_payments_source';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { ownerPinMessages } from '@/core/widget_components/owner_pin/messages';
import { counterMessages } from '@/features/merchant/counter_mode/messages';
import { startOfIndianDay } from '@/features/shared/today_payments/data/today_payments_service';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { answerPinPrompt, setOwnerPin } from '@/test/owner_pin';
import { pause } from '@/test/pause';
import { modulesFromStrokes, readQrModules } from '@/test/qr_reader';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const ORDERS = '/api/vendor_order_list';
const PROFILE = '/api/vendor_profile';
const server = setupServicesOnTestServer();
let uninstall: () => void;
/**
 * Taken before a test resizes the window, so that `afterEach` can put the real size back.
 */
const window = Dimensions.get('window');
beforeEach(() => {
  scriptDashboard(server.current);
  // The catch-up takes its payments from the transaction list, so tests script it through `ORDERS`
  // as well.
  uninstall = installTransactionsAsLatestPayments();
});
// The window size is shared by the tests of this file; left changed, it would alter the layout of
// the next one.
afterEach(() => {
  uninstall();
  Dimensions.set({ window, screen: window });
});

// Times within today in India whatever the hour the test runs at: seconds after the day began.
const todayAt = (seconds: number) => new Date(startOfIndianDay(new Date()) + seconds * 1000).toISOString();
/**
 * By default the id is also the second of the day, so a higher id is a later payment and belongs
 * higher up.
 */
const order = (id: number, rate: string, time_stamp = todayAt(id), status = 'succeed') => ({
  id,
  username: `Customer ${id}`,
  rate,
  vendor_amount: rate,
  status,
  time_stamp,
});
/**
 * Calling this again replaces the answer, which is how a test lets the list change between two
 * reads.
 */
const listing = (...orders: object[]) => server.current.on(ORDERS, { body: { status: 200, message: 'Transaction list', data: orders } });
const pushOf = (id: number, amount: string, customer: string) => ({
  notification: { title: 'Payment received', body: `₹${amount} received from ${customer}` },
  data: { type: 'payment', amount, order_id: String(id), customer },
});

function sizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } }));
}

/** Signed in with a PIN, the owner starts counter mode: the root draws the counter instead of the app. */
async function openCounter(preferences: Record<string, string> = {}) {
  // The balance of 999 is there to be looked for: the counter must not show it.
  server.current.on(PROFILE, { body: { success: 200, data: { user: { shop_name: 'Asha Stores', vendor_code: 'VND-000123', balance: 999 } } } });
  const app = await renderAppOnQuietDashboard(undefined, preferences);
  // Leaving the counter asks for this PIN, so the tests answer the prompt with "1234".
  await setOwnerPin('1234');
  await act(() => ownerLock.enterCounterMode());
  await screen.findByTestId('counter_screen');
  return app;
}

/**
 * A row holds the payment's text and then its clock time; the first match is the payment's text.
 */
const rows = () => screen.queryAllByTestId('counter_payment').map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
const total = () => screen.getByTestId('counter_total').props.children as string;

test('shows the shop’s QR code, read back as its vendor code, and today’s payments with their total; nothing of the shop’s money', async () => {
  // Of these four, order 2 was cancelled and order 0 came one second before today began, so two
  // remain: 30.50 + 1250.00 = 1280.50.
  listing(order(3, '30.50'), order(2, '20.00', todayAt(2), 'cancelled'), order(1, '1250.00'), order(0, '99.00', new Date(startOfIndianDay(new Date()) - 1000).toISOString()));
  await openCounter();

  expect(await screen.findByText('Asha Stores')).toBeTruthy();
  const code = screen.getByTestId('vendor_qr_code');
  const strokes = code.findByType(Path);
  // The drawn strokes are turned back into modules and decoded, which proves that the code reads
  // as the vendor code and not merely that something was drawn.
  expect(readQrModules(modulesFromStrokes(strokes.props.d, strokes.props.strokeWidth, code.props.width))?.data).toBe('VND-000123');

  await screen.findByText('₹30.50 from Customer 3');
  expect(rows()).toEqual(['₹30.50 from Customer 3', '₹1,250.00 from Customer 1']);
  expect(total()).toBe('Today: 2 payments, ₹1,280.50');
  expect(screen.queryByText(/999|Withdraw|Logout|Settings/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Leave counter mode' })).toBeTruthy();
  // One request beside those of the dashboard: the counter asks for a single page of 100.
  expect(requestsBesideDashboard(server.current, ORDERS).map(({ fields }) => fields)).toEqual([
    [
      ['offset', '0'],
      ['limit', '100'],
    ],
  ]);
});

test('a pushed payment and a caught-up one go on top once each, with the total; nothing is asked again', async () => {
  listing(order(1, '10.00'));
  const { fakes } = await openCounter();
  await screen.findByText('₹10.00 from Customer 1');
  // Requests made up to here are skipped later, so that only what the arrivals cause is looked at.
  const reads = server.current.requestsTo(ORDERS).length;

  // The same order is pushed twice but may count once: 10.00 + 250.50 = 260.50.
  act(() => {
    fakes.push.deliver(pushOf(2, '250.50', 'Priya Nair'));
    fakes.push.deliver(pushOf(2, '250.50', 'Priya Nair'));
  });
  await screen.findByText('₹250.50 from Priya Nair');
  expect(rows()).toEqual(['₹250.50 from Priya Nair', '₹10.00 from Customer 1']);
  expect(total()).toBe('Today: 2 payments, ₹260.50');

  // Back online, the catch-up finds a payment missed meanwhile (and the pushed one again).
  listing(order(9, '5.00', todayAt(86_000)), order(2, '250.50'), order(1, '10.00'));
  // Order 9 is stamped near the end of the day, so that it ranks above a push heard earlier in the
  // day.
  act(() => fakes.connectivity.setConnected(true));
  await screen.findByText('₹5.00 from Customer 9');
  // Order 2 is now listed under "Customer 2", yet its row keeps the pushed name. A merge prefers
  // what comes in, so this also shows that the catch-up did not announce the order again.
  expect(rows()).toEqual(['₹5.00 from Customer 9', '₹250.50 from Priya Nair', '₹10.00 from Customer 1']);
  expect(total()).toBe('Today: 3 payments, ₹265.50');

  // That no request follows cannot be awaited, so a late one is given time to turn up.
  await pause(1200);
  // Only the catch-up read the list again (its first page of 20); the counter read today's once.
  const limits = server.current.requestsTo(ORDERS).slice(reads).map(({ fields }) => fields[1][1]);
  // `fields[1][1]` is the value of the second field, `limit`, which tells the catch-up (20) from
  // the counter's own read (100).
  expect(limits).toEqual(['20']);
  expect(requestsBesideDashboard(server.current, ORDERS).filter(({ fields }) => fields[1][1] === '100')).toHaveLength(1);
});

test('a failed first read says so with "Try again"; pushed payments still show, and trying again merges the list', async () => {
  server.current.on(ORDERS, { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
  const { fakes } = await openCounter();
  expect(await screen.findByText(/^Today's payments could not be loaded\./)).toBeTruthy();
  // The push arrives while the failure is on screen. It must add its row without removing the
  // notice, since "Try again" is pressed afterwards.
  act(() => fakes.push.deliver(pushOf(4, '40.00', 'Ravi')));
  await screen.findByText('₹40.00 from Ravi');
  expect(total()).toBe('Today: 1 payment, ₹40.00');

  listing(order(4, '40.00'), order(3, '30.00'));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('₹30.00 from Customer 3');
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
  // The pushed payment is listed too: it shows once, as the list tells of it.
  expect(rows()).toEqual(['₹40.00 from Customer 4', '₹30.00 from Customer 3']);
  expect(total()).toBe('Today: 2 payments, ₹70.00');
});

test.each([
  { name: 'side by side on a wide window', width: 1280, height: 800, direction: 'row', qr: 480 },
  { name: 'one column on a phone', width: 360, height: 740, direction: undefined, qr: 304 },
])('$name', async ({ width, height, direction, qr }) => {
  // The sizes follow from the screen's sums. At 1280 by 800 the limits are 480, 640 - 80 = 560 and
  // 800 - 200 = 600, so 480 wins. At 360 wide it is 360 - 2 * (12 + 16) = 304.
  listing();
  sizeWindow(width, height);
  await openCounter();
  await screen.findByText('No payments yet today');
  // The body is the second child of the page, after the status bar.
  const body = screen.getByTestId('counter_screen').children[1] as { props: { style: unknown } };
  // On a phone the style list holds `false` in place of the row style; it is filtered out, which
  // leaves no `flexDirection` at all.
  const flat = [body.props.style].flat(3).filter(Boolean) as { flexDirection?: string }[];
  expect(flat.map((style) => style.flexDirection).find(Boolean)).toBe(direction);
  expect((await screen.findByTestId('vendor_qr_code')).props.width).toBe(qr);
});

test('"Leave counter mode" asks for the PIN: Cancel stays, the PIN leaves for the app', async () => {
  listing();
  await openCounter();
  fireEvent.press(screen.getByRole('button', { name: 'Leave counter mode' }));
  await answerPinPrompt(null);
  // Leaving takes a moment, so checking at once would pass even if Cancel let the staff out.
  await pause(100);
  expect(screen.getByTestId('counter_screen')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Leave counter mode' }));
  await answerPinPrompt('1234');
  await screen.findByTestId('quiet_dashboard');
  expect(screen.queryByTestId('counter_screen')).toBeNull();
});

describe('in Hindi', () => {
  test('the counter reads in Hindi with the shop\'s name and amounts as they are; leaving asks for the PIN in Hindi', async () => {
    listing(order(3, '30.50'), order(1, '1250.00'));
    await openCounter(HINDI_CHOSEN);
    await screen.findByText('Customer 3 से ₹30.50');
    expect(rows()).toEqual(['Customer 3 से ₹30.50', 'Customer 1 से ₹1,250.00']);
    expect(total()).toBe('आज: 2 भुगतान, ₹1,280.50');
    // The name, with the shop's own name in it, is what a screen reader says for the code.
    expect(screen.getByRole('image', { name: 'Asha Stores का QR कोड' })).toBeTruthy();
    expectNoEnglishOf(counterMessages);

    fireEvent.press(screen.getByRole('button', { name: 'काउंटर मोड बंद करें' }));
    expect(await screen.findByRole('header', { name: 'अपना PIN डालें' })).toBeTruthy();
    expectNoEnglishOf(ownerPinMessages);
    fireEvent.press(screen.getByRole('button', { name: 'रद्द करें' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'अपना PIN डालें' })).toBeNull());
    expect(screen.getByTestId('counter_screen')).toBeTruthy();
  });

  test('failed reads keep the Hindi prefix before the failure, with "Try again" in Hindi', async () => {
    server.current.on(ORDERS, { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
    server.current.on(PROFILE, { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
    // `openCounter` is not used here because it scripts a profile that loads, which would replace
    // the failure set above.
    await renderAppOnQuietDashboard(undefined, HINDI_CHOSEN);
    await setOwnerPin('1234');
    await act(() => ownerLock.enterCounterMode());
    // The `\S` after the prefix demands that some failure text really follows it.
    expect(await screen.findByText(/^आज के भुगतान लोड नहीं हो सके। \S/)).toBeTruthy();
    expect(await screen.findByText(/^QR कोड लोड नहीं हो सका। \S/)).toBeTruthy();
    // The QR panel's button shows the same words, so the search is kept to the payments panel.
    expect(within(screen.getByTestId('counter_payments')).getByRole('button', { name: 'दोबारा कोशिश करें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR कोड लोड करने की दोबारा कोशिश करें' })).toBeTruthy();
    // With nothing read, the total still shows, as zero, beside the failure.
    expect(total()).toBe('आज: 0 भुगतान, ₹0.00');
    expectNoEnglishOf(counterMessages);
  });
});
