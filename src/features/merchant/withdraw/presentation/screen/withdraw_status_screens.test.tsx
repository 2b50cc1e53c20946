/*
 * Runs the withdrawal receipts inside the rendered app, against scripted server replies, and
 * checks their texts, buttons and effect on the route stack. openReceipt stacks dashboard, history
 * and receipt, and the navigation tests rely on exactly that starting order. The history pushed
 * here is named 'WithdrawHistoryScreen' while the buttons open 'withdraw_history_screen', so the
 * stack assertions can tell a kept history from a fresh one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openAndRemoveAll, pushScreen, routeStack } from '@/core/routes/navigation';
import type { ScreenName } from '@/core/routes/navigation';
import { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { renderAppOnQuietDashboard, scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();

beforeEach(() => {
  scriptDashboard(server.current);
  // The history opened under each receipt gets an empty list and empty counts, so the texts looked
  // up come from the receipt and not from history rows.
  server.current.on('/api/withdraw_request_history', { body: { status: 200, data: [] } });
  server.current.on('/api/withdraw_request_count', { body: { status: 200, data: {} } });
});

/**
 * The overrides are spread last, so a test changes only the fields it names. The default amount
 * has a single decimal on purpose for the checks: '1500.5' must come out as 1500.50.
 */
const record = (fields: Record<string, unknown> = {}) =>
  WithdrawalRequest.fromJson({
    code: 'WR240510',
    type: 'upi',
    upi_id: 'asha@okaxis',
    account_number: 'XXXXXX4321',
    final_amount: '1500.5',
    charge: '0',
    status: 'pending',
    date_time: '19 Dec 2026, 11:00 AM',
    time_stamp: '2026-12-19T05:30:00Z',
    ...fields,
  });

/** The dashboard, the history opened from it, and the receipt opened from the history. */
async function openReceipt(name: ScreenName, request = record(), preferences: Record<string, string> = {}) {
  await renderAppOnQuietDashboard(undefined, preferences);
  // Each push has its own act, so the history is on the stack before the receipt goes on top of
  // it.
  await act(async () => {
    pushScreen('WithdrawHistoryScreen', undefined);
  });
  // The name is a union of screens here, so the params cannot be matched to one route type. The
  // cast to never turns that check off: a wrong params shape would show up only when the test
  // runs.
  await act(async () => {
    pushScreen(name, { request } as never);
  });
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen', name]));
}

/** The rows of the receipt as "label value", found by their labels (English unless told). */
function rows(labels = ['Order ID', 'Time', 'UPI ID', 'A/C No', 'Withdraw', 'Fee']): string[] {
  // The anchor and the space after the label keep buttons such as "Check Withdraw" out, while
  // "Withdraw ₹1500.50" matches. Labels enter the pattern unescaped, so a dot in one matches any
  // character. The query throws when no row matches.
  return screen
    .getAllByLabelText(new RegExp(`^(${labels.join('|')}) `))
    .map((node) => String(node.props.accessibilityLabel));
}

test.each<[ScreenName, string, string | null]>([
  ['WithdrawPendingScreen', 'Pending', 'View Pending Withdraw'],
  ['WithdrawSuccessScreen', 'Succeeded', 'Check Withdraw'],
  ['WithdrawRejectedScreen', 'Rejected', 'Retry Withdrawal'],
  ['WithdrawHoldScreen', 'Hold', null],
  ['WithdrawDisputeScreen', 'Dispute', null],
])('%s shows the amount, the word "%s", the five rows and its button', async (name, word, button) => {
  await openReceipt(name);

  // The panel draws rupees and paise as two nested texts, so '1500.5' is looked up as '₹ 1500.'
  // and '50' separately.
  const amount = screen.getByTestId('receipt_amount');
  expect(within(amount).getByText('₹ 1500.')).toBeTruthy();
  expect(within(amount).getByText('50')).toBeTruthy();
  expect(screen.getByText(word)).toBeTruthy();
  // The pattern also accepts 'A/C No', so this exact list proves that a 'upi' request shows its
  // UPI ID in place of the account number, not beside it.
  expect(rows()).toEqual(['Order ID WR240510', 'Time 19 Dec 2026, 11:00 AM', 'UPI ID asha@okaxis', 'Withdraw ₹1500.50', 'Fee ₹0.00']);
  if (button) expect(screen.getByLabelText(button)).toBeTruthy();
  // Comparing the full list of buttons also proves that the hold and dispute receipts offer
  // nothing but Back.
  expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(button ? ['Back', button] : ['Back']);
});

test.each<[string, Record<string, unknown>, [string, string], string[]]>([
  ['an amount that is not a number', { final_amount: 'abc', charge: '' }, ['₹ abc.', '00'], ['Withdraw ₹abc', 'Fee ₹']],
  ['a point at the end', { final_amount: '150.', charge: '12abc' }, ['₹ 150.', ''], ['Withdraw ₹150.', 'Fee ₹12abc']],
  ['more than two decimals', { final_amount: '150.567', charge: '10' }, ['₹ 150.', '56'], ['Withdraw ₹150.57', 'Fee ₹10.00']],
])('%s: panel and rows as the Part draws them', async (_name, fields, [rupees, paise], amountRows) => {
  await openReceipt('WithdrawPendingScreen', record(fields));
  expect(within(screen.getByTestId('receipt_amount')).getByText(rupees)).toBeTruthy();
  // The exact match on the joined text covers empty paise as well: for '150.' nothing may follow
  // the point.
  expect(screen.getByTestId('receipt_amount')).toHaveTextContent(rupees + paise, { exact: true });
  // Skips the order, time and UPI rows, leaving the amount and the fee.
  expect(rows().slice(3)).toEqual(amountRows);
});

// Only the exact lowercase 'upi' selects the UPI row; 'UPI' and an empty type fall back to the
// account number.
test.each(['bank', 'UPI', ''])('a type of %p shows the account number', async (type) => {
  await openReceipt('WithdrawHoldScreen', record({ type }));
  expect(rows()[2]).toBe('A/C No XXXXXX4321');
});

test.each<[ScreenName, string]>([
  ['WithdrawPendingScreen', 'View Pending Withdraw'],
  ['WithdrawSuccessScreen', 'Check Withdraw'],
])('"%s" leaves the dashboard under a fresh history', async (name, button) => {
  await openReceipt(name);
  fireEvent.press(screen.getByLabelText(button));
  // The receipt and the history it was opened from are both gone, while the dashboard stays at the
  // bottom.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_history_screen']));
});

test('with no dashboard on the stack, "Check Withdraw" starts a fresh one under the history', async () => {
  await renderAppOnQuietDashboard();
  await act(async () => {
    openAndRemoveAll('withdraw_history_screen');
  });
  await act(async () => {
    pushScreen('WithdrawSuccessScreen', { request: record({ status: 'succeed' }) });
  });
  // Confirms that no dashboard lies underneath before the button is pressed; otherwise the test
  // would only repeat the case above.
  await waitFor(() => expect(routeStack()).toEqual(['withdraw_history_screen', 'WithdrawSuccessScreen']));

  fireEvent.press(screen.getByLabelText('Check Withdraw'));
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_history_screen']));
  await pause(100);
});

test('"Retry Withdrawal" leaves the history under the withdrawal form; the back arrow only closes the receipt', async () => {
  await openReceipt('WithdrawRejectedScreen');
  fireEvent.press(screen.getByLabelText('Retry Withdrawal'));
  // Only the receipt is replaced: the history it was opened from keeps its place under the form.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen', 'withdraw_screen']));

  await act(async () => {

    pushScreen('WithdrawDisputeScreen', { request: record() });

  });
  await waitFor(() => expect(routeStack().at(-1)).toBe('WithdrawDisputeScreen'));
  // Screens lower in the stack can have a Back arrow too, so the last match is taken as the one of
  // the receipt on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'WithdrawHistoryScreen', 'withdraw_screen']));
});

test.each<[ScreenName, string, string | null]>([
  ['WithdrawPendingScreen', 'पेंडिंग', 'पेंडिंग निकासी देखें'],
  ['WithdrawSuccessScreen', 'सफल रही', 'निकासी देखें'],
  ['WithdrawRejectedScreen', 'नामंज़ूर', 'दोबारा पैसे निकालें'],
  ['WithdrawHoldScreen', 'होल्ड पर', null],
  ['WithdrawDisputeScreen', 'विवाद में', null],
])('in Hindi, %s shows "%s", the rows in Hindi and its button', async (name, word, button) => {
  // The 'bank' type makes the account row appear, so its Hindi label is covered too. The order ID
  // and the time are data and stay as the request holds them.
  await openReceipt(name, record({ type: 'bank' }), HINDI_CHOSEN);

  expect(screen.getByText(word)).toBeTruthy();
  expect(rows(['ऑर्डर ID', 'समय', 'खाता नं.', 'निकाली रकम', 'फीस'])).toEqual(['ऑर्डर ID WR240510', 'समय 19 Dec 2026, 11:00 AM', 'खाता नं. XXXXXX4321', 'निकाली रकम ₹1500.50', 'फीस ₹0.00']);
  if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  expectNoEnglishOf(withdrawMessages);
});
