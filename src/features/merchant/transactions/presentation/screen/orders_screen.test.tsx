/*
 * Runs the transactions screen inside the whole app against a test HTTP server and checks it from
 * both ends: what is drawn and which requests were sent. Records are plain JSON objects wrapped by
 * `answer`, so they pass through the app's own parsing before they reach the list. Answers are
 * queued for tests that need a sequence, and delayed where the order of arrival matters.
 * `searchesSent` and `listAsDrawn` reduce requests and render tree to short arrays that can be
 * compared as a whole.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigatorKey } from '@/core/routes/navigator_key';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import type { RecordedRequest } from '@/test/http_test_server';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { transactionsMessages } from '@/features/merchant/transactions/messages';

const server = setupServicesOnTestServer();
beforeEach(() => scriptDashboard(server.current));
const PATH = '/api/vendor_order_list';
const TOKEN = 'session-9';

/** The app signed in, with the screen opened on top of the dashboard as the profile menu opens it. */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  await renderAppOnQuietDashboard(token, preferences);
  await act(async () => {
    pushNamed('orders_screen');
  });
  expect(routeStack()).toEqual(['dashboard_screen', 'orders_screen']);
}

/**
 * Shared by the whole module, so ids do not repeat between tests unless the counter is reset. The
 * numbers therefore depend on what ran earlier.
 */
let nextId = 1;
/**
 * There is no default time stamp: a record without a readable one is left out of the list, so a
 * test must supply one for each card it wants to see. Passed fields win over the defaults, the id
 * included.
 */
function order(fields: Record<string, unknown>) {
  const id = nextId++;
  return { id, username: `Customer ${id}`, order_no: `ORD-${id}`, vendor_amount: '100.00', status: 'succeed', ...fields };
}

/**
 * Builds the success envelope the screen expects, with the records under `data`. `delayMs` holds
 * the answer back, which lets a test reverse the order of arrival.
 */
const answer = (data: unknown[], delayMs?: number) => ({ body: { status: 200, data }, delayMs });

/** The "search_value" each request of the screen sent (undefined for none), in order. */
function searchesSent(): (string | undefined)[] {
  // A missing field gives undefined, which differs from a field sent with an empty value. Tests
  // use this to prove that a fetch of the whole list carries no search field.
  return requestsBesideDashboard(server.current, PATH).map(
    (request: RecordedRequest) => request.fields.find(([name]) => name === 'search_value')?.[1],
  );
}

/**
 * Only the parts of a rendered node that `listAsDrawn` reads.
 */
interface DrawnNode {
  type: unknown;
  props: { accessibilityRole?: string; accessibilityLabel?: string; children?: unknown };
}

/** Month headings and cards (by order number) in the order drawn. */
function listAsDrawn(): string[] {
  // The test on `type` keeps host elements only; the components around them can carry the same
  // props and would make a heading or card appear several times. A heading yields its text, and a
  // label such as "Transaction jan: ..." yields "jan", the part before the first colon. The
  // pattern is English, so this helper does not suit the Hindi tests.
  return screen
    .getByTestId('orders_list')
    .findAll(
      (node: DrawnNode) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'header' || /^Transaction /.test(node.props.accessibilityLabel ?? '')),
    )
    .map((node: DrawnNode) =>
      node.props.accessibilityRole === 'header' ? String(node.props.children) : /^Transaction ([^:]*):/.exec(String(node.props.accessibilityLabel))?.[1],
    );
}

test('groups the records by month, newest first, draws each card, and a tap opens its details', async () => {
  // The table of the "No orders available." test below builds three records while the tests are
  // still being declared, so the counter has already moved on. The id checked at the end of this
  // test needs a fresh start.
  nextId = 1;
  // The records are sent out of order on purpose, so the expected order can only come from the
  // screen's own sorting.
  server.current.on(
    PATH,
    answer([
      order({ order_no: 'mar-early', time_stamp: '2025-03-02T10:00:00Z' }),
      order({ order_no: 'jan', time_stamp: '2025-01-15T09:00:00Z' }),
      order({ order_no: 'mar-late', time_stamp: '2025-03-20T10:00:00Z' }),
      order({ order_no: 'twin-1', time_stamp: '2025-02-10T08:00:00Z' }),
      order({ order_no: 'twin-2', time_stamp: '2025-02-10T08:00:00Z' }),
      order({ order_no: 'offset', time_stamp: '2025-04-01T02:00:00+05:30' }),
      order({ order_no: 'local', time_stamp: '2025-04-01T02:00:00' }),
      order({ order_no: 'unreadable', time_stamp: '01/04/2025' }),
    ]),
  );
  await open();

  expect(await screen.findByText('April 2025')).toBeTruthy();
  // "offset" is 02:00 on 1 April at +05:30, which is 20:30 UTC on 31 March, so it heads March.
  // "local" names no offset and stays in April. The twins share one instant and keep the order in
  // which they were sent. "unreadable" is missing, since its stamp cannot be parsed.
  expect(listAsDrawn()).toEqual([
    'April 2025',
    'local',
    'March 2025',
    'offset',
    'mar-late',
    'mar-early',
    'February 2025',
    'twin-1',
    'twin-2',
    'January 2025',
    'jan',
  ]);
  const [request] = requestsBesideDashboard(server.current, PATH);
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(searchesSent()).toEqual([undefined]);
  expect(screen.getByRole('header', { name: 'Transaction' })).toBeTruthy();
  expect(screen.getByPlaceholderText('Search by')).toBeTruthy();
  expect(screen.queryByLabelText('Clear search')).toBeNull();

  fireEvent.press(screen.getByLabelText(/^Transaction jan: /));
  await pause(100); // the details screen starts its own work
  expect(routeStack()).toEqual(['dashboard_screen', 'orders_screen', 'OrderDetailsScreen']);
  // "jan" was the second record built after the reset, hence id 2. The details screen receives the
  // tapped record itself.
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ order: expect.objectContaining({ order_no: 'jan', id: 2 }) });
});

test('a card shows the amounts as sent, the exact service charge, the status in its colour and the picture or its placeholder', async () => {
  const picture = server.current.url('/customer.jpg');
  server.current.on(
    PATH,
    answer([
      order({
        order_no: 'paid',
        vendor_amount: '1500.5',
        admin_commission: '10',
        user_discount: '2.5',
        upline_discount: '',
        status: 'Succeed',
        date_time: '02 Mar 2025, 10:00 AM',
        time_stamp: '2025-03-02T10:00:00Z',
        profile_image: picture,
      }),
      order({ order_no: 'odd', admin_commission: '12abc', user_discount: 'NaN', upline_discount: '0.1', status: 'cancelled', time_stamp: '2025-03-01' }),
      order({ order_no: 'other', status: 'pending', time_stamp: '2025-02-01' }),
    ]),
  );
  await open();

  const paid = within(await screen.findByLabelText(/^Transaction paid: /));
  // The amount is drawn as the server wrote it, without padding to two decimals.
  expect(paid.getByText('₹1500.5')).toBeTruthy();
  // The charge adds commission, customer discount and upline discount: 10 + 2.5 + 0, as the empty
  // string counts as zero.
  expect(paid.getByText('-₹12.50')).toBeTruthy();
  expect(paid.getByText('02 Mar 2025, 10:00 AM')).toBeTruthy();
  const colourOf = (label: RegExp) => within(screen.getByLabelText(label)).getByTestId('order_status').props.style;
  // The style is an array, so the check looks for one entry with the colour. The status "Succeed"
  // has a capital letter and must still be green.
  expect(colourOf(/^Transaction paid: /)).toContainEqual(expect.objectContaining({ color: '#28A745' }));
  expect(colourOf(/^Transaction odd: /)).toContainEqual(expect.objectContaining({ color: '#D32F2F' }));
  expect(colourOf(/^Transaction other: /)).toContainEqual(expect.objectContaining({ color: AppColors.black }));
  // "12abc" and "NaN" are not amounts and count as zero, which leaves 0.1, shown as 0.10. The next
  // record has none of the three fields and shows 0.00.
  expect(within(screen.getByLabelText(/^Transaction odd: /)).getByText('-₹0.10')).toBeTruthy();
  expect(within(screen.getByLabelText(/^Transaction other: /)).getByText('-₹0.00')).toBeTruthy();

  expect(paid.getByTestId('customer_picture').props.source).toEqual({ uri: picture });
  fireEvent(paid.getByTestId('customer_picture'), 'error');
  expect(paid.getByTestId('customer_picture_placeholder')).toBeTruthy();
  expect(within(screen.getByLabelText(/^Transaction other: /)).getByTestId('customer_picture_placeholder')).toBeTruthy();
});

// In the second row the server does send records, but none has a readable stamp: one is empty, one
// is a word and one names month 13. With no month to draw, the screen must look the same as for an
// empty list.
test.each([
  ['an empty list', []],
  ['only unreadable time stamps', [order({ time_stamp: '' }), order({ time_stamp: 'yesterday' }), order({ time_stamp: '2025-13-01' })]],
])('%s shows "No orders available."', async (_name, data) => {
  server.current.on(PATH, answer(data));
  await open();
  expect(await screen.findByText('No orders available.')).toBeTruthy();
});

test('typed searches answered in reverse order show the latest; clearing fetches the whole list once', async () => {
  server.current.queue(PATH, answer([order({ order_no: 'everything', time_stamp: '2025-03-01' })]));
  await open();
  expect(await screen.findByLabelText(/^Transaction everything: /)).toBeTruthy();

  // The delays of 900, 600 and 100 ms make the answers arrive in the order abc, ab, a, the reverse
  // of the typing.
  server.current.queue(
    PATH,
    answer([order({ order_no: 'for-a', time_stamp: '2025-03-01' })], 900),
    answer([order({ order_no: 'for-ab', time_stamp: '2025-03-01' })], 600),
    answer([order({ order_no: 'for-abc', time_stamp: '2025-03-01' })], 100),
  );
  const box = screen.getByLabelText('Search transactions');
  // Three changes without a wait in between; each has to send its own request, as the list of
  // searches below confirms.
  fireEvent.changeText(box, 'a');
  fireEvent.changeText(box, 'ab');
  fireEvent.changeText(box, 'abc');

  expect(await screen.findByLabelText(/^Transaction for-abc: /)).toBeTruthy();
  // 1100 ms outlasts the longest delay of 900 ms, so the checks that follow would see a late
  // answer replace the newest one.
  await pause(1100); // the older answers arrive meanwhile
  expect(screen.getByLabelText(/^Transaction for-abc: /)).toBeTruthy();
  expect(screen.queryByLabelText(/^Transaction for-ab: /)).toBeNull();
  expect(screen.queryByLabelText(/^Transaction for-a: /)).toBeNull();
  expect(searchesSent()).toEqual([undefined, 'a', 'ab', 'abc']);

  server.current.queue(PATH, answer([order({ order_no: 'everything-again', time_stamp: '2025-03-01' })]));
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(await screen.findByLabelText(/^Transaction everything-again: /)).toBeTruthy();
  expect(screen.getByLabelText('Search transactions').props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  // Exactly one more entry: emptying the box by the button must not count as typing and fetch a
  // second time.
  expect(searchesSent()).toEqual([undefined, 'a', 'ab', 'abc', undefined]);
});

test('blanks around a search are trimmed, and an all-blank text fetches the whole list', async () => {
  server.current.on(PATH, answer([]));
  await open();
  await screen.findByText('No orders available.');

  // The first text is sent as "tea"; the second is empty after trimming and so goes out without a
  // search field.
  fireEvent.changeText(screen.getByLabelText('Search transactions'), '  tea ');
  fireEvent.changeText(screen.getByLabelText('Search transactions'), '   ');
  // Each answer is the same empty list, so the screen shows no change that could be awaited.
  await pause(300);
  expect(searchesSent()).toEqual([undefined, 'tea', undefined]);
});

test('a failed search shows its error; Retry fetches the whole list while the box keeps its text', async () => {
  // The queued pair serves the opening fetch and the search; the standing answer set next is left
  // for Retry.
  server.current.queue(PATH, answer([]), { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'boom' });
  server.current.on(PATH, answer([order({ order_no: 'after-retry', time_stamp: '2025-03-01' })]));
  await open();
  await screen.findByText('No orders available.');

  fireEvent.changeText(screen.getByLabelText('Search transactions'), 'tea');
  expect(await screen.findByText(/^Error: /)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retry'));

  expect(await screen.findByLabelText(/^Transaction after-retry: /)).toBeTruthy();
  expect(screen.getByLabelText('Search transactions').props.value).toBe('tea');
  // The last entry is undefined although the box still reads "tea": Retry does not repeat the
  // search.
  expect(searchesSent()).toEqual([undefined, 'tea', undefined]);
});

test('without a stored session it says so and asks for nothing', async () => {
  await open(null);
  expect(await screen.findByText('Unable to load orders. Please check your authentication.')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Transaction' })).toBeTruthy();
  expect(screen.queryByLabelText('Search transactions')).toBeNull();
  await pause(200);
  // Called without a path, so it covers requests to other addresses as well.
  expect(requestsBesideDashboard(server.current)).toHaveLength(0);
});

describe('in Hindi', () => {
  test('the list, its month headings and the statuses read in Hindi; names, numbers and amounts as sent', async () => {
    // One record for each translated status, plus "on-hold", which has no translation and must
    // appear as sent.
    server.current.on(
      PATH,
      answer([
        order({ order_no: 'paid', status: 'Succeed', vendor_amount: '1500.5', date_time: '02 Mar 2025, 10:00 AM', time_stamp: '2025-03-02T10:00:00Z' }),
        order({ order_no: 'gone', status: 'cancelled', time_stamp: '2025-02-10T08:00:00Z' }),
        order({ order_no: 'waiting', status: 'pending', time_stamp: '2025-02-09T08:00:00Z' }),
        order({ order_no: 'refused', status: 'failed', time_stamp: '2025-02-08T08:00:00Z' }),
        order({ order_no: 'odd', status: 'on-hold', time_stamp: '2025-02-07T08:00:00Z' }),
      ]),
    );
    await open(TOKEN, HINDI_CHOSEN);

    expect(await screen.findByText('मार्च 2025')).toBeTruthy();
    expect(screen.getByText('फ़रवरी 2025')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'लेन-देन' })).toBeTruthy();
    expect(screen.getByPlaceholderText('खोजें')).toBeTruthy();
    const statusOf = (orderNo: string) => within(screen.getByLabelText(new RegExp(`^लेन-देन ${orderNo}: `))).getByTestId('order_status');
    expect(
      Object.fromEntries(['paid', 'gone', 'waiting', 'refused', 'odd'].map((orderNo) => [orderNo, statusOf(orderNo).props.children])),
    ).toEqual({ paid: 'सफल', gone: 'रद्द', waiting: 'बाकी', refused: 'असफल', odd: 'on-hold' });
    // The colour still follows the server's status.
    expect(statusOf('gone').props.style).toContainEqual(expect.objectContaining({ color: '#D32F2F' }));
    // The customer number is matched as digits because it depends on the shared counter. The label
    // joins everything on the card into one spoken line, with the status in Hindi.
    expect(screen.getByLabelText(/^लेन-देन paid: Customer \d+, paid, ₹1500\.5, सर्विस चार्ज, -₹0\.00, स्थिति, सफल, 02 Mar 2025, 10:00 AM$/)).toBeTruthy();
    expect(screen.getAllByText('सर्विस चार्ज')).toHaveLength(5);
    expectNoEnglishOf(transactionsMessages);
  });

  test('a failed fetch shows the Hindi prefix with the server\'s message as sent, and the Hindi empty list', async () => {
    const refusal = 'The search value may not be greater than 100 characters.';
    // The empty list answers the opening fetch; the plain-text 400 then meets the search.
    server.current.queue(PATH, answer([]), { status: 400, headers: { 'Content-Type': 'text/plain' }, body: refusal });
    await open(TOKEN, HINDI_CHOSEN);
    expect(await screen.findByText('कोई लेन-देन नहीं है।')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('लेन-देन खोजें'), 'tea');
    const shown = await screen.findByText(/^गड़बड़ी: /);
    // The dots of the server's sentence are escaped so that they match literally. The pattern
    // allows text between the prefix and that sentence but requires the sentence to stand
    // unchanged at the end.
    expect(shown.props.children).toMatch(new RegExp(`^गड़बड़ी: .*${refusal.replace(/\./g, '\\.')}$`));
    expect(screen.getByRole('button', { name: 'दोबारा कोशिश करें' })).toBeTruthy();
    // The box still holds "tea" after the failure, so the clear button must be there.
    expect(screen.getByLabelText('खोज हटाएँ')).toBeTruthy();
    expectNoEnglishOf(transactionsMessages);
  });
});
