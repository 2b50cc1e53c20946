/*
 * Runs the transaction details screen inside the whole app against a test HTTP server. Each test
 * scripts the server's answer to the cancel request, opens the screen with a record built in
 * memory, presses what a user would press, and then checks the route stack, the drawn texts and
 * the requests received. The dashboard underneath is scripted before every test because `open`
 * starts the app there and pushes the details on top. Tests that expect no request pause or wait
 * for a visible change before they count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pushScreen, routeStack } from '@/core/routes/navigation';
import { VendorOrder, type VendorOrderFields } from '@/features/merchant/transactions/data/vendor_order';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { textsOf } from '@/core/i18n/messages';
import { transactionsMessages } from '@/features/merchant/transactions/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/cancel_order';
const TOKEN = 'session-9';

/**
 * The overrides are spread last, so a test names only the fields it is about. The defaults
 * describe a successful transaction with a remark and no picture.
 */
function order(fields: Partial<VendorOrderFields> = {}): VendorOrder {
  return new VendorOrder({
    id: 731,
    username: 'Ravi Kumar',
    email: 'ravi@example.com',
    profile_image: '',
    order_no: 'TXN-0042',
    user_discount: '5.00',
    rate: '0',
    charge: '0',
    vendor_amount: '482.50',
    admin_commission: '12.50',
    status: 'succeed',
    date_time: '12 Dec 2026, 04:15 PM',
    time_stamp: '2026-12-12T16:15:00Z',
    remark: 'Paid at the counter',
    upline_discount: '0',
    ...fields,
  });
}

/** The app signed in on the dashboard, with the details of `record` pushed on top, its session read. */
async function open(record: VendorOrder = order(), token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  const app = await renderAppOnQuietDashboard(token, preferences);
  await act(async () => {
    // The push runs inside `act` so that the renders and effects it sets off are flushed before
    // the stack is read.
    pushScreen('OrderDetailsScreen', { order: record });
  });
  // Fixes the starting stack, so that a later check of the stack measures what the press did.
  expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']);
  // While the session is being read the button is disabled and a press would do nothing, so the
  // helper waits until the loading label is gone. The label comes from `textsOf` because the Hindi
  // tests open through here too; with the English text the query would find nothing at once and
  // the wait would end too early.
  await waitFor(() => expect(screen.queryByLabelText(textsOf(transactionsMessages).loadingButton)).toBeNull());
  return app;
}

/**
 * A function, not a constant: each call queries again and so sees the props of the latest render.
 * It finds the English button only; the Hindi tests look up their own label.
 */
const cancelButton = () => screen.getByRole('button', { name: 'Cancel Transaction' });
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test('shows the record as it is held, then cancels it: the stack becomes the profile with fresh transactions', async () => {
  // An empty body with status 201 must count as success, so the screen cannot depend on a JSON
  // answer.
  server.current.on(PATH, { status: 201, body: '' });
  await open();

  expect(screen.getByRole('header', { name: 'Transaction Details' })).toBeTruthy();
  // The two deductions, commission 12.50 and customer discount 5.00, are drawn with a leading
  // minus; the total 482.50 has none.
  for (const text of [
    'TXN-0042',
    'Ravi Kumar',
    '12 Dec 2026, 04:15 PM',
    'ravi@example.com',
    'Paid at the counter',
    '- 12.50',
    '- 5.00',
    'succeed',
    '482.50',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(colorOf('order_status')).toBe('#28A745');
  expect(colorOf('order_total_amount')).toBe('#28A745');
  expect(screen.getByTestId('customer_picture_placeholder')).toBeTruthy();
  expect(cancelButton().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.press(cancelButton());
  // The dashboard has to disappear as well: the stack is replaced, not extended.
  await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'orders_screen']));
  const [request] = requestsBesideDashboard(server.current, PATH);
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The record holds the id as the number 731; the form field carries it as decimal text.
  expect(request.fields).toEqual([['order_id', '731']]);
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(1);
  // The message outlives the screen that raised it.
  expect(screen.getByText('Transaction cancelled successfully')).toBeTruthy();
});

test('a failed cancellation closes the progress dialog, shows the failure and may be tried again', async () => {
  // The queued answers are used in order: the 404 meets the first press, the 200 the second. The
  // success has a JSON body here, unlike the empty 201 above.
  server.current.queue(PATH, { status: 404, body: { message: 'no such order' } }, { status: 200, body: { success: 200 } });
  await open();

  fireEvent.press(cancelButton());
  // The expected text is a general one; the server's own "no such order" is not what the vendor
  // reads.
  expect(await screen.findByText('Server Error:  Something went wrong')).toBeTruthy();
  expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']);
  expect(screen.getByText('succeed')).toBeTruthy();

  fireEvent.press(cancelButton());
  await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'orders_screen']));
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(2);
});

test('an expired session ends on the login screen alone; the failure closes nothing more', async () => {
  // A 403 is treated as an expired session: the stored token is removed and the stack is reset to
  // the login screen.
  server.current.on(PATH, { status: 403, body: { message: 'Unauthenticated' } });
  const { fakes } = await open();

  fireEvent.press(cancelButton());
  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
  // The first check can pass before the failure has been fully handled. After 300 ms the second
  // one would notice if closing the dialog had also removed the login screen.
  await pause(300);
  expect(routeStack()).toEqual(['login_screen']);
});

// Three spellings, because the comparison with "cancelled" ignores case. The red colour has to
// follow the same rule.
test.each(['cancelled', 'Cancelled', 'CANCELLED'])('a record with status "%s" shows the dialog and sends nothing', async (status) => {
  await open(order({ status }));
  expect(colorOf('order_status')).toBe('#D32F2F');

  fireEvent.press(cancelButton());
  expect(await screen.findByRole('header', { name: 'Transaction Already Cancelled' })).toBeTruthy();
  expect(screen.getByText('This Transaction has already been cancelled.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']));
  // Counted after the dialog was dismissed, so this also proves that OK sends nothing.
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

test('without a stored session the details stay and the button is disabled and sends nothing', async () => {
  await open(order(), null);

  expect(screen.getByText('TXN-0042')).toBeTruthy();
  expect(cancelButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(cancelButton());
  // There is no visible change to wait for, so a stray request gets 100 ms to show itself.
  await pause(100);
  expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']);
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

// The details lie directly on the dashboard here, so a plain pop would end on the dashboard. The
// arrow has to rebuild the stack instead.
test('the back arrow leads to the profile with the transactions on top although nothing was cancelled', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'orders_screen']));
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

test.each([
  { name: 'a remark of blanks shows "no remark"', remark: '  \t ', shown: 'no remark' },
  { name: 'an empty remark the same', remark: '', shown: 'no remark' },
  { name: 'a long remark is cut to two lines', remark: 'Paid in cash. '.repeat(20), shown: 'Paid in cash. '.repeat(20) },
])('$name', async ({ remark, shown }) => {
  await open(order({ remark }));
  const remarkText = screen.getByTestId('order_remark');
  // The long remark, 14 characters repeated 20 times, is expected in full: the cut to two lines is
  // left to the text layout, and the string stays whole. Its trailing blank also shows that a
  // remark with content is not trimmed.
  expect(remarkText.props.children).toBe(shown);
  expect(remarkText.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

test('a picture that fails to load gives way to the placeholder; another status is black', async () => {
  const picture = server.current.url('/missing.jpg');
  await open(order({ profile_image: picture, status: 'pending' }));

  expect(screen.getByTestId('customer_picture').props.source).toEqual({ uri: picture });
  expect(screen.queryByTestId('customer_picture_placeholder')).toBeNull();
  expect(colorOf('order_status')).toBe('#000000');
  // The load failure is simulated by firing the image's error event, so the swap to the
  // placeholder can be checked without waiting for the network.
  fireEvent(screen.getByTestId('customer_picture'), 'error');
  expect(screen.getByTestId('customer_picture_placeholder')).toBeTruthy();
  expect(screen.queryByTestId('customer_picture')).toBeNull();
});

describe('in Hindi', () => {
  test('the details, the status and a blank remark read in Hindi; the cancellation says so in Hindi', async () => {
    server.current.on(PATH, { status: 201, body: '' });
    await open(order({ remark: ' ' }), TOKEN, HINDI_CHOSEN);

    expect(screen.getByRole('header', { name: 'लेन-देन की जानकारी' })).toBeTruthy();
    for (const text of ['लेन-देन ID', 'ग्राहक का नाम', 'लेन-देन की तारीख', 'ईमेल ID', 'टिप्पणी', 'सुपर एडमिन कमीशन', 'ग्राहक छूट', 'लेन-देन की स्थिति', 'कुल रकम']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The record still holds "succeed"; only the drawn word is translated.
    expect(screen.getByTestId('order_status').props.children).toBe('सफल');
    expect(screen.getByTestId('order_remark').props.children).toBe('कोई टिप्पणी नहीं');
    // What the server wrote stays as written.
    expect(screen.getByText('12 Dec 2026, 04:15 PM')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expectNoEnglishOf(transactionsMessages);

    fireEvent.press(screen.getByRole('button', { name: 'लेन-देन रद्द करें' }));
    await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'orders_screen']));
    // Looked up after the stack was replaced, so the Hindi message too must survive the screen
    // that raised it.
    expect(screen.getByText('लेन-देन रद्द हो गया')).toBeTruthy();
  });

  test('a cancelled record shows the Hindi dialog', async () => {
    await open(order({ status: 'Cancelled' }), TOKEN, HINDI_CHOSEN);
    expect(screen.getByTestId('order_status').props.children).toBe('रद्द');

    fireEvent.press(screen.getByRole('button', { name: 'लेन-देन रद्द करें' }));
    expect(await screen.findByRole('header', { name: 'लेन-देन पहले ही रद्द है' })).toBeTruthy();
    expect(screen.getByText('यह लेन-देन पहले ही रद्द हो चुका है।')).toBeTruthy();
    expectNoEnglishOf(transactionsMessages);
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']));
    expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
  });
});
