/*
 * Drives the withdrawal history through the whole app against a scripted test server, checking
 * both what is drawn and what is requested. A test scripts its answers first, then opens the
 * history from the dashboard or alone on the stack, and then reads labels, routes and recorded
 * requests. Scripting has to come first because the screen fetches as soon as it opens with a
 * session. Counts and balance have standing answers that a test may replace. The last group
 * repeats the main checks in Hindi.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigatorKey } from '@/core/routes/navigator_key';
import { openAndRemoveAll, routeStack } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { renderApp } from '@/test/render_app';
import { renderAppOnDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import type { RecordedRequest } from '@/test/http_test_server';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();
const HISTORY = '/api/withdraw_request_history';
const COUNTS = '/api/withdraw_request_count';
const TOKEN = 'session-14';

// Standing answers for the requests beside the history: 4 + 2 + 1 gives the total of 7 expected
// below. A test that needs other counts calls on() again for the same path, and the later answer
// wins.
beforeEach(() => {
  scriptDashboard(server.current);
  server.current.on(COUNTS, { body: { status: 200, data: { success_count: 4, pending_count: 2, reject_count: 1 } } });
});

/**
 * A pending bank withdrawal as the server sends it, with amounts as strings. The given fields are
 * spread last, so they override the defaults. The date_time is built from the code, which makes it
 * easy to tell whose text is on a card.
 */
function request(code: string, fields: Record<string, unknown> = {}) {
  return {
    id: 1,
    code,
    type: 'bank',
    bank_upi_id: 11,
    bank_name: 'HDFC Bank',
    account_number: 'XXXXXX4321',
    upi_id: '',
    final_amount: '1500.00',
    charge: '10.00',
    status: 'pending',
    date_time: `${code} time`,
    time_stamp: '2025-05-01T10:00:00Z',
    ...fields,
  };
}

/**
 * The delay holds one answer back, which lets a test make an older request finish after a newer
 * one.
 */
const answer = (data: unknown, delayMs?: number) => ({ body: { status: 200, data }, delayMs });

/** The app signed in, with the history opened by the dashboard's "Withdraw". */
async function openFromDashboard() {
  await renderAppOnDashboard(TOKEN);
  fireEvent.press(screen.getByLabelText('Withdraw'));
  // Pushed from the dashboard, the route is called WithdrawHistoryScreen; opened by name, as
  // further down, it is withdraw_history_screen. Both draw the same screen.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen']));
}

/** The "search_value" and "limit" each history request of the screen sent (undefined for none), in order. */
function historyFieldsSent(): [string | undefined, string | undefined][] {
  // A field that was not sent gives undefined, which keeps it distinct from one sent as an empty
  // string.
  const field = (request: RecordedRequest, name: string) => request.fields.find(([key]) => key === name)?.[1];
  return requestsBesideDashboard(server.current, HISTORY).map((r) => [field(r, 'search_value'), field(r, 'limit')]);
}

/** The headings of the history section in the order drawn. */
function headingsDrawn(): string[] {
  // A component and the native element it renders can both carry the header role. Keeping the
  // nodes whose type is a string counts the native ones alone, so a heading is not listed twice.
  // The page title lies outside this section and is not included.
  return screen
    .getByTestId('withdraw_history_section')
    .findAll((node: { type: unknown; props: { accessibilityRole?: string } }) => typeof node.type === 'string' && node.props.accessibilityRole === 'header')
    .map((node: { props: { children?: unknown } }) => String(node.props.children));
}

test('the dashboard\'s "Withdraw" opens the counts, the balance and the months newest first', async () => {
  // The rows are out of order on purpose and each has its own edge: an amount with decimals, an
  // amount that is no number, an unknown status, a type in capitals and a date that can't be read.
  server.current.on(
    HISTORY,
    answer([
      request('may-1', { time_stamp: '2025-05-01T10:00:00Z', final_amount: '1500.4' }),
      request('apr-2', { time_stamp: '2025-04-02T10:00:00Z', final_amount: 'abc', status: 'SUCCEED' }),
      request('may-30', { time_stamp: '2025-05-30T10:00:00Z', type: 'upi', upi_id: 'asha@okaxis', status: 'processing' }),
      request('caps', { time_stamp: '2025-04-01T09:00:00Z', type: 'UPI', upi_id: 'never@shown' }),
      request('unreadable', { time_stamp: '30/05/2025' }),
    ]),
  );
  await openFromDashboard();

  expect(await screen.findByText('May 2025')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Withdraw Request' })).toBeTruthy();
  expect(headingsDrawn()).toEqual(['Withdraw Request History', 'May 2025', 'April 2025']);
  // Takes the code out of a card's label, the part between "Withdrawal " and the first comma, in
  // drawn order.
  const codes = screen.getAllByLabelText(/^Withdrawal /).map((node) => /^Withdrawal ([^,]*),/.exec(node.props.accessibilityLabel)?.[1]);
  // Newest first inside a month too: 30 May before 1 May, 2 April before 1 April. The row dated
  // "30/05/2025" is left out altogether, not put under some default month.
  expect(codes).toEqual(['may-30', 'may-1', 'apr-2', 'caps']);
  expect(screen.getByLabelText(/^Withdrawal may-1, /).props.accessibilityLabel).toBe('Withdrawal may-1, A/C No - XXXXXX4321, ₹1,500, may-1 time, Pending');

  const card = (code: string) => within(screen.getByLabelText(new RegExp(`^Withdrawal ${code}, `)));
  expect(card('may-1').getByText('₹1,500')).toBeTruthy();
  expect(card('may-1').getByText('A/C No - XXXXXX4321')).toBeTruthy();
  expect(card('may-1').getByText('may-1 time')).toBeTruthy();
  expect(card('may-1').getByText('Pending')).toBeTruthy();
  // The amount "abc" is drawn as ₹0, while "1500.4" above loses its decimals and becomes ₹1,500.
  expect(card('apr-2').getByText('₹0')).toBeTruthy();
  expect(card('apr-2').getByText('Success')).toBeTruthy();
  expect(card('may-30').getByText('UPI ID - asha@okaxis')).toBeTruthy();
  // A status without a text of its own is shown as the server's word, on a grey badge.
  expect(card('may-30').getByText('processing')).toBeTruthy();
  expect(card('may-30').getByTestId('withdraw_status_badge').props.style).toContainEqual({ backgroundColor: AppColors.textGrey });
  // The type "UPI" does not match the lower-case "upi", so this card shows the account number and
  // not the UPI ID.
  expect(card('caps').getByText('A/C No - XXXXXX4321')).toBeTruthy();

  expect(screen.getByLabelText('Withdraw requests: Success 4, Pending 2, Rejected 1, total 7')).toBeTruthy();
  expect(screen.getAllByTestId('donut_section')).toHaveLength(3);
  expect(screen.getByLabelText('Wallet Balance ₹12,345.50')).toBeTruthy();
  expect(screen.getByLabelText('+ Add Withdraw')).toBeTruthy();

  // Opening the screen fetches the history exactly once, with neither a search text nor a limit.
  expect(historyFieldsSent()).toEqual([[undefined, undefined]]);
  const sent = requestsBesideDashboard(server.current).map((r) => [r.path, r.headers.authorization]);
  // Order and additional requests are left open, since the three fetches start together and may
  // reach the server in any order.
  expect(sent).toEqual(
    expect.arrayContaining([
      ['/api/vendor_profile', `Bearer ${TOKEN}`],
      [COUNTS, `Bearer ${TOKEN}`],
      [HISTORY, `Bearer ${TOKEN}`],
    ]),
  );
});

test('a tap opens the receipt of its status, and an unknown status says so and stays', async () => {
  server.current.on(
    HISTORY,
    answer([request('ok', { status: 'SUCCEED' }), request('odd', { status: 'processing', time_stamp: '2025-04-01' })]),
  );
  await openFromDashboard();

  // The unknown status is tapped first, while the history is still the top screen; the tap on "ok"
  // afterwards covers it with the receipt.
  fireEvent.press(await screen.findByLabelText(/^Withdrawal odd, /));
  expect(await screen.findByText('Unknown withdrawal status')).toBeTruthy();
  expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen']);

  fireEvent.press(screen.getByLabelText(/^Withdrawal ok, /));
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen', 'WithdrawSuccessScreen']));
  // The receipt gets the whole request as a route parameter, so it can draw without asking the
  // server again.
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ request: expect.objectContaining({ code: 'ok', status: 'SUCCEED' }) });
});

test('searches: the latest answer is shown, the loaded list asks for 50, other views and "×" ask for no limit', async () => {
  // queue() scripts one answer for one request, in order, whereas on() answers for as long as it
  // stands.
  server.current.queue(HISTORY, answer([request('everything')]));
  await openFromDashboard();
  expect(await screen.findByLabelText(/^Withdrawal everything, /)).toBeTruthy();

  // The answer for "a" takes 900 ms and the one for "ab" 100 ms. With the second key about 100 ms
  // after the first, "ab" is answered at roughly 200 ms and "a" at 900 ms, so the older answer
  // comes last.
  server.current.queue(HISTORY, answer([request('for-a')], 900), answer([request('for-ab')], 100));
  const box = screen.getByLabelText('Search withdrawals');
  fireEvent.changeText(box, 'a');
  // The next key comes once the loading view is drawn (with no skeleton, the list having been shown).
  await pause(100);
  expect(screen.queryByTestId('withdraw_history_skeleton')).toBeNull();
  expect(screen.queryByLabelText(/^Withdrawal everything, /)).toBeNull();
  // The field is looked up again because the view around it has changed since the first key. The
  // trailing space is typed on purpose: the request below carries "ab".
  fireEvent.changeText(screen.getByLabelText('Search withdrawals'), 'ab ');

  expect(await screen.findByLabelText(/^Withdrawal for-ab, /)).toBeTruthy();
  // Without this wait the check would pass before the late answer had any chance to replace the
  // newer list.
  await pause(1000); // the older answer arrives meanwhile
  expect(screen.getByLabelText(/^Withdrawal for-ab, /)).toBeTruthy();
  expect(screen.queryByLabelText(/^Withdrawal for-a, /)).toBeNull();

  server.current.queue(HISTORY, answer([request('again')]));
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(await screen.findByLabelText(/^Withdrawal again, /)).toBeTruthy();
  expect(screen.getByLabelText('Search withdrawals').props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  // The limit depends on the view the key was typed in: "a" came from the loaded list and asks for
  // 50, "ab" from the loading view and asks for none. Clearing sends no search field at all, just
  // like the first fetch.
  expect(historyFieldsSent()).toEqual([
    [undefined, undefined],
    ['a', '50'],
    ['ab', undefined],
    [undefined, undefined],
  ]);
});

// A null list and a list whose dates can't be read both count as empty. A failed request gets a
// different message, so the two cases stay distinguishable.
test.each([
  ['a null list', answer(null), 'No withdrawal history available.'],
  ['only unreadable time stamps', answer([request('x', { time_stamp: '' })]), 'No withdrawal history available.'],
  ['an HTTP 500', { status: 500, body: 'down' }, 'No data found.'],
])('%s shows "%s"', async (_name, scripted, message) => {
  server.current.on(HISTORY, scripted);
  await openFromDashboard();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText(/Failed to load withdraw history/)).toBeNull();
});

test('after a failed fetch the search field stays usable and asks for no limit', async () => {
  // The queued failure is used up by the first fetch; the standing answer below it then serves the
  // search.
  server.current.queue(HISTORY, { status: 500, body: 'down' });
  server.current.on(HISTORY, answer([request('found')]));
  await openFromDashboard();
  await screen.findByText('No data found.');

  fireEvent.changeText(screen.getByLabelText('Search withdrawals'), 'fo');
  expect(await screen.findByLabelText(/^Withdrawal found, /)).toBeTruthy();
  expect(historyFieldsSent()).toEqual([
    [undefined, undefined],
    ['fo', undefined],
  ]);
});

describe('opened on its own', () => {
  /** The history alone on the stack, as after a withdrawal, with nothing of the dashboard's running. */
  async function openAlone() {
    await renderApp({ token: TOKEN });
    // act lets the navigation's state updates be applied before the test goes on.
    await act(async () => {
      openAndRemoveAll('withdraw_history_screen');
    });
    await pause(50);
  }

  test('failed counts and balance hide the chart and the balance row; the list still shows', async () => {
    server.current.on(HISTORY, answer([request('still-here')]));
    // Replaces the answers set in beforeEach for this test, so both side requests fail while the
    // list succeeds.
    server.current.on(COUNTS, { status: 500, body: 'down' });
    server.current.on('/api/vendor_profile', { status: 500, body: 'down' });
    await openAlone();

    expect(await screen.findByLabelText(/^Withdrawal still-here, /)).toBeTruthy();
    // While loading, neither the chart nor the balance is on screen, so checking at once would
    // prove nothing. The wait lets both failures arrive.
    await pause(100);
    expect(screen.queryByTestId('withdraw_counts_chart')).toBeNull();
    expect(screen.queryByLabelText(/^Wallet Balance/)).toBeNull();
    // The button belongs to the balance row, so it disappears along with the balance.
    expect(screen.queryByLabelText('+ Add Withdraw')).toBeNull();
  });

  test('all counts 0: the total 0, three legend rows and an empty ring', async () => {
    server.current.on(HISTORY, answer([]));
    server.current.on(COUNTS, { body: { status: 200, data: { success_count: 0, pending_count: 0, reject_count: 0 } } });
    await openAlone();

    expect(await screen.findByLabelText('Withdraw requests: Success 0, Pending 0, Rejected 0, total 0')).toBeTruthy();
    // With a total of 0 a share would be 0 / 0, which is NaN and would spoil the ring's path.
    expect(screen.getByTestId('donut_empty_ring').props.d).not.toMatch(/NaN/);
    expect(screen.queryAllByTestId('donut_section')).toHaveLength(0);
  });

  test('the back arrow leaves for a fresh dashboard; "+ Add Withdraw" opens the withdrawal form', async () => {
    server.current.on(HISTORY, answer([]));
    await openAlone();

    fireEvent.press(await screen.findByLabelText('+ Add Withdraw'));
    await waitFor(() => expect(routeStack()).toEqual(['withdraw_history_screen', 'withdraw_screen']));
    // Back on the history, still the only route, so the arrow pressed next has nothing below it to
    // return to and must open the dashboard itself.
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(routeStack()).toEqual(['withdraw_history_screen']));

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen']));
  });
});

describe('in Hindi', () => {
  async function openInHindi() {
    await renderApp({ token: TOKEN, preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('withdraw_history_screen');
    });
  }

  test('the titles, the months, the cards, the chart and the balance read in Hindi; an unknown status says so in Hindi', async () => {
    server.current.on(
      HISTORY,
      answer([
        request('may-1', { time_stamp: '2025-05-01T10:00:00Z' }),
        request('apr-2', { time_stamp: '2025-04-02T10:00:00Z', status: 'SUCCEED', type: 'upi', upi_id: 'asha@okaxis' }),
        request('odd', { time_stamp: '2024-11-02T10:00:00Z', status: 'processing' }),
      ]),
    );
    await openInHindi();

    expect(await screen.findByText('मई 2025')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'निकासी रिक्वेस्ट' })).toBeTruthy();
    // November 2024 comes after April 2025: the months are ordered by year as well, not by the
    // month's number alone.
    expect(headingsDrawn()).toEqual(['निकासी रिक्वेस्ट का इतिहास', 'मई 2025', 'अप्रैल 2025', 'नवंबर 2024']);
    // Labels, month and status are translated; the date_time comes from the server and stays as it
    // was sent.
    expect(screen.getByLabelText(/^निकासी may-1, /).props.accessibilityLabel).toBe('निकासी may-1, खाता नं. - XXXXXX4321, ₹1,500, may-1 time, पेंडिंग');
    const card = (code: string) => within(screen.getByLabelText(new RegExp(`^निकासी ${code}, `)));
    expect(card('apr-2').getByText('UPI आईडी - asha@okaxis')).toBeTruthy();
    expect(card('apr-2').getByText('सफल')).toBeTruthy();
    expect(card('odd').getByText('processing')).toBeTruthy();
    // Chart and balance come from their own requests and may land after the list, hence the
    // waiting queries.
    expect(await screen.findByLabelText('निकासी रिक्वेस्ट: सफल 4, पेंडिंग 2, नामंज़ूर 1, कुल 7')).toBeTruthy();
    expect(await screen.findByLabelText('वॉलेट बैलेंस ₹12,345.50')).toBeTruthy();
    expect(screen.getByLabelText('+ पैसे निकालें')).toBeTruthy();
    expect(screen.getByLabelText('निकासी खोजें').props.placeholder).toBe('खोजें');
    // Runs after the waits above, so the list, the chart and the balance are all on screen when it
    // looks for English.
    expectNoEnglishOf(withdrawMessages);

    fireEvent.press(screen.getByLabelText(/^निकासी odd, /));
    expect(await screen.findByText('इस निकासी का स्टेटस पता नहीं है')).toBeTruthy();
  });

  // Empty and failed keep their separate messages in Hindi too.
  test.each([
    ['an empty list', answer([]), 'अभी कोई निकासी का रिकॉर्ड नहीं है।'],
    ['an HTTP 500', { status: 500, body: 'down' }, 'कोई जानकारी नहीं मिली।'],
  ])('%s shows its message in Hindi', async (_name, scripted, message) => {
    server.current.on(HISTORY, scripted);
    await openInHindi();
    expect(await screen.findByText(message)).toBeTruthy();
    expectNoEnglishOf(withdrawMessages);
  });
});
