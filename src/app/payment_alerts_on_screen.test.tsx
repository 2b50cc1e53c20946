/*
 * Checks how pushed payments and the transactions list meet on the dashboard, in the recent
 * payments and in the banner. The transactions list is installed as the source of latest payments
 * for each test and removed after it. Tests script the list, deliver fake pushes, and then compare
 * the rows and count the list requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { routeStack } from '@/core/routes/navigation';
import { PAYMENT_BANNER_MS } from '@/core/widget_components/payment_banner';
import { renderAppOnDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { installTransactionsAsLatestPayments } from './latest_payments_source';

const ORDERS = '/api/vendor_order_list';
const server = setupServicesOnTestServer();
let uninstall: () => void;
beforeEach(() => {
  scriptDashboard(server.current);
  uninstall = installTransactionsAsLatestPayments();
});
// The source is installed outside the rendered app, so it has to be removed by hand or it would
// carry over to the next test.
afterEach(() => uninstall());

/**
 * The id also gives the minute, so a higher id is a later payment: 7 becomes 10:07. The padding
 * keeps two digits, and ids must stay below 60 for a valid time.
 */
const order = (id: number, amount: string, status = 'succeed') => ({
  id,
  username: `Customer ${id}`,
  order_no: `ORD-${id}`,
  rate: amount,
  vendor_amount: amount,
  status,
  time_stamp: `2026-12-20T10:${String(id).padStart(2, '0')}:00Z`,
});
const listing = (...orders: object[]) => server.current.on(ORDERS, { body: { status: 200, data: orders } });
/**
 * The order id goes out as a string, although the list carries it as a number; the two must still
 * match as one payment.
 */
const pushOf = (id: number, amount: string, customer: string) => ({
  notification: { title: 'Payment received', body: `₹${amount} received from ${customer}` },
  data: { type: 'payment', amount, order_id: String(id), customer },
});
const recentRows = () => within(screen.getByTestId('recent_payments')).queryAllByTestId('recent_payment').map((row) => row.props.children);

test('the dashboard lists the latest five succeeded payments once, a pushed one on top, and its banner opens its details', async () => {
  // Seven orders give five rows: the cancelled 6 is left out, and 1 is the sixth succeeded
  // payment, beyond the limit.
  listing(order(7, '70.00'), order(6, '60.00', 'cancelled'), order(5, '50.00'), order(4, '40.00'), order(3, '30.00'), order(2, '20.00'), order(1, '10.00'));
  const { fakes } = await renderAppOnDashboard();
  await screen.findByText('₹70.00 from Customer 7');
  expect(recentRows()).toEqual(['₹70.00 from Customer 7', '₹50.00 from Customer 5', '₹40.00 from Customer 4', '₹30.00 from Customer 3', '₹20.00 from Customer 2']);
  const listRequests = server.current.requestsTo(ORDERS).length;

  // Order 8 is listed before its push arrives, so pressing the banner can find its details. The
  // list would name the customer 'Customer 8', so a row with 'Priya Nair' must come from the push.
  listing(order(8, '250.50'), order(7, '70.00'));
  act(() => fakes.push.deliver(pushOf(8, '250.50', 'Priya Nair')));
  const banner = await screen.findByLabelText('Payment received: ₹250.50 from Priya Nair. Open its details');
  expect(recentRows()[0]).toBe('₹250.50 from Priya Nair');
  expect(recentRows()).toHaveLength(5);
  await pause(1500);
  // Pushes alone keep the list: the dashboard asks for it no more (the catch-up's one read at start-up aside).
  expect(server.current.requestsTo(ORDERS)).toHaveLength(listRequests);

  fireEvent.press(banner);
  await screen.findByTestId('order_details_screen');
  expect(routeStack()).toEqual(['dashboard_screen', 'OrderDetailsScreen']);
  expect(screen.queryByTestId('payment_banner')).toBeNull();
});

test('the banner goes after a few seconds, and the same payment pushed twice shows once', async () => {
  listing();
  const { fakes } = await renderAppOnDashboard();
  await screen.findByText('No payments yet');
  // Both pushes carry order id 9 and arrive in one act, so the second meets the first before
  // anything has been awaited.
  act(() => {
    fakes.push.deliver(pushOf(9, '5', 'Asha'));
    fakes.push.deliver(pushOf(9, '5', 'Asha'));
  });
  await screen.findByTestId('payment_banner');
  expect(recentRows()).toEqual(['₹5.00 from Asha']);
  // The extra 300 ms lets the banner's own timer fire and the screen redraw before the check.
  await pause(PAYMENT_BANNER_MS + 300);
  expect(screen.queryByTestId('payment_banner')).toBeNull();
});
