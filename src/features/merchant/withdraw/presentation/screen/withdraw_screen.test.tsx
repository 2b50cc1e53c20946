/*
 * Drives the withdrawal form through the whole app against a scripted server: choosing a
 * destination, typing an amount, sending, and where the user ends up. Most tests start with
 * open(), which waits for cards and balance, then act on the form and compare the recorded request
 * fields and the route stack. Tests with failing lists or in Hindi open the form themselves,
 * because open() waits for English labels and successful answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAndRemoveAll, pushNamed, routeStack } from '@/core/routes/navigation';
import { renderApp } from '@/test/render_app';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';

const server = setupServicesOnTestServer();
const REQUEST = '/api/withdraw_request';
const TOKEN = 'session-14';

/**
 * Two banks, so that a test can tell the chosen one from its neighbour. The ids differ from those
 * in the UPI list, which makes a mix-up visible in the sent bank_upi_id.
 */
const BANKS = [
  { id: 11, bank_name: 'HDFC', account_number: '123456784321', ifsc_code: 'HDFC0001234' },
  { id: 12, bank_name: 'ICICI', account_number: '987654329876', ifsc_code: 'ICIC0004321' },
];
const UPIS = [{ id: 21, upi_id: 'asha@okaxis', holder_name: 'Asha', default_status: 1 }];

beforeEach(() => {
  scriptDashboard(server.current);
  server.current.on('/api/bank_list', { body: { status: 200, data: BANKS } });
  server.current.on('/api/upi_list', { body: { status: 200, data: UPIS } });
  // A successful withdrawal and the back arrow both lead to the history, which fetches its list
  // and counts at once; these answers serve it.
  server.current.on('/api/withdraw_request_history', { body: { status: 200, data: [] } });
  server.current.on('/api/withdraw_request_count', { body: { status: 200, data: {} } });
  server.current.on(REQUEST, { body: { success: 200, message: 'Withdrawal request submitted' } });
});

/** The form on top of the dashboard, as the history's "+ Add Withdraw" opens it, with its lists drawn. */
async function open() {
  const app = await renderAppOnQuietDashboard(TOKEN);
  await act(async () => {
    pushNamed('withdraw_screen');
  });
  // The card's label adds " Bank" to the server's name, so "HDFC" is found as "HDFC Bank, ".
  expect(await screen.findByLabelText(/^HDFC Bank, /)).toBeTruthy();
  expect(await screen.findByLabelText(/^UPI, /)).toBeTruthy();
  // The balance is asked beside the lists and may land after them on a busy machine.
  await waitFor(() => expect(screen.queryByLabelText('Available Balance ₹0.00')).toBeNull(), { timeout: 4000 });
  return app;
}

/**
 * These helpers search the screen anew on each call, so a label read after a press shows the
 * current choice and not the one from before.
 */
const bankCard = (name: string) => screen.getByLabelText(new RegExp(`^${name} Bank, `));
const upiCard = () => screen.getByLabelText(/^UPI, UPI ID: asha@okaxis/);
/**
 * "15,000.00" is the field's label, not its value, so the field is still found after another
 * amount has been typed.
 */
const amountBox = () => screen.getByLabelText('15,000.00');
/**
 * The form's requests in the order sent, each as its list of name and value pairs.
 */
const sent = () => requestsBesideDashboard(server.current, REQUEST).map((request) => request.fields);

test('a bank card, then a UPI card: the UPI ID is sent with the amount as typed, and the history opens over the dashboard', async () => {
  await open();
  // The form writes the balance without a thousands separator, unlike the history's ₹12,345.50.
  expect(screen.getByLabelText('Available Balance ₹12345.50')).toBeTruthy();
  expect(screen.getByLabelText('Amount missing')).toBeTruthy();
  // No card is chosen at the start, not even the UPI ID that the server marks with default_status
  // 1.
  expect(screen.queryByLabelText(/, Primary$/)).toBeNull();

  fireEvent.changeText(amountBox(), '15,000.00');
  expect(screen.getByLabelText('Amount filled')).toBeTruthy();
  // Commas and decimals count as a valid number, so no hint appears.
  expect(screen.queryByText('Enter a valid number')).toBeNull();
  fireEvent.press(bankCard('ICICI'));
  expect(bankCard('ICICI').props.accessibilityLabel).toMatch(/, Primary$/);
  expect(screen.getByLabelText('Bank chosen')).toBeTruthy();
  fireEvent.press(upiCard());
  expect(upiCard().props.accessibilityLabel).toMatch(/, Primary$/);
  // One choice spans both lists: picking the UPI ID unmarks the bank that was picked before.
  expect(bankCard('ICICI').props.accessibilityLabel).not.toMatch(/Primary/);
  expect(screen.queryByLabelText('Bank chosen')).toBeNull();
  expect(screen.getByLabelText('UPI ID chosen')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Withdraw'));
  // The form itself is gone from the stack, so going back from the history leads to the dashboard
  // and not to a form already sent.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_history_screen']));
  // The comma in the amount is kept. The field bank_upi_id carries the id of either kind, and type
  // says which list it belongs to.
  expect(sent()).toEqual([
    [
      ['amount', '15,000.00'],
      ['type', 'upi'],
      ['bank_upi_id', '21'],
    ],
  ]);
  expect(requestsBesideDashboard(server.current, REQUEST)[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
});

// Each row leaves out one half of the form. Three spaces count as no amount.
test.each<[string, string, boolean]>([
  ['an amount and no card', '500', false],
  ['a card and a blank amount', '   ', true],
])('%s: "Please complete all fields." and nothing sent', async (_name, amount, pickCard) => {
  await open();
  fireEvent.changeText(amountBox(), amount);
  if (pickCard) fireEvent.press(bankCard('HDFC'));
  fireEvent.press(screen.getByLabelText('Withdraw'));
  expect(await screen.findByText('Please complete all fields.')).toBeTruthy();
  // Gives a request sent by mistake time to be recorded before the list is checked for emptiness.
  await pause(200);
  expect(sent()).toEqual([]);
  expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_screen']);
});

test('an amount that is not a number is hinted at but still sent; the server\'s refusal shows and the form keeps its values', async () => {
  server.current.on(REQUEST, { status: 400, body: { success: 400, message: 'The amount must be a number with at most two decimals.' } });
  await open();
  // The hint does not block sending. The surrounding spaces show two things below: the request
  // carries "abc", while the field keeps " abc ".
  fireEvent.changeText(amountBox(), ' abc ');
  expect(screen.getByText('Enter a valid number')).toBeTruthy();
  fireEvent.press(bankCard('HDFC'));
  // A quick second press while the first is under way sends nothing more.
  fireEvent.press(screen.getByLabelText('Withdraw'));
  // Pressed without waiting in between, so the first request can't have been answered yet.
  fireEvent.press(screen.getByLabelText('Withdraw'));

  // The message is the exception's text form, which holds the server's whole body and not just its
  // message field.
  expect(
    await screen.findByText('Bad Request:  {"success":400,"message":"The amount must be a number with at most two decimals."}'),
  ).toBeTruthy();
  expect(sent()).toEqual([
    [
      ['amount', 'abc'],
      ['type', 'bank'],
      ['bank_upi_id', '11'],
    ],
  ]);
  expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_screen']);
  expect(amountBox().props.value).toBe(' abc ');
  expect(bankCard('HDFC').props.accessibilityLabel).toMatch(/, Primary$/);

  // Pressed again after the refusal, it sends again.
  fireEvent.press(screen.getByLabelText('Withdraw'));
  // A failure must lift the block on repeated presses, otherwise the user could not try again
  // without leaving the form.
  await waitFor(() => expect(sent()).toHaveLength(2));
});

test('a refused session during the request ends on the login screen alone; the failure closes nothing more', async () => {
  server.current.on(REQUEST, { status: 401, body: { message: 'Unauthenticated.' } });
  const { fakes } = await open();
  fireEvent.changeText(amountBox(), '500');
  fireEvent.press(upiCard());
  fireEvent.press(screen.getByLabelText('Withdraw'));

  await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
  // The request's own failure may be handled after the jump to the login screen. The wait and the
  // second check make sure that it does not navigate again.
  await pause(300);
  expect(routeStack()).toEqual(['login_screen']);
  // The stored token is gone too, so the refused session is not picked up again.
  expect(fakes.secureStore.entries.has('auth_token')).toBe(false);
});

test('a failed balance shows ₹0.00, a failed bank list its message, and a UPI ID can still be sent', async () => {
  // Replaces two of the standing answers. The UPI list still succeeds, which shows that the lists
  // load independently.
  server.current.on('/api/vendor_profile', { status: 500, body: 'down' });
  server.current.on('/api/bank_list', { status: 500, body: 'down' });
  // The form is opened as the only route here, without open(), whose waits for a bank card and a
  // balance other than zero would not be met.
  await renderApp({ token: TOKEN });
  await act(async () => {
    openAndRemoveAll('withdraw_screen');
  });

  expect(await screen.findByText('Network or parsing error: Server Error: Something went wrong')).toBeTruthy();
  expect(await screen.findByLabelText(/^UPI, /)).toBeTruthy();
  // ₹0.00 may also be what the form shows before an answer, so the failure is given time to arrive
  // first.
  await pause(100);
  expect(screen.getByLabelText('Available Balance ₹0.00')).toBeTruthy();

  fireEvent.changeText(amountBox(), '250');
  fireEvent.press(upiCard());
  fireEvent.press(screen.getByLabelText('Withdraw'));
  // The dashboard is placed under the history even though it was not on the stack before.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_history_screen']));
});

test('the back arrow leaves for the dashboard under the history', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Back'));
  // The form was opened straight from the dashboard, yet back leads to the history: the target is
  // fixed and does not depend on the previous route.
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'withdraw_history_screen']));
});

test('in Hindi: the title, the balance, the labels, the amount\'s hint and the missing-destination message', async () => {
  await renderAppOnQuietDashboard(TOKEN, HINDI_CHOSEN);
  await act(async () => {
    pushNamed('withdraw_screen');
  });
  // The longer limit replaces the library's default of one second, since the balance may come late
  // on a busy machine.
  expect(await screen.findByLabelText('उपलब्ध बैलेंस ₹12345.50', {}, { timeout: 4000 })).toBeTruthy();
  // The title and the button share the text "पैसे निकालें", so both are looked up by role; the
  // text alone would match more than one element.
  expect(screen.getByRole('header', { name: 'पैसे निकालें' })).toBeTruthy();
  expect(screen.getByText('रकम')).toBeTruthy();
  expect(screen.getByText('बैंक')).toBeTruthy();

  fireEvent.changeText(amountBox(), 'abc');
  expect(screen.getByText('सही नंबर डालें')).toBeTruthy();
  // An emptied field gets a different hint from one holding something that is not a number.
  fireEvent.changeText(amountBox(), '');
  expect(screen.getByText('कृपया रकम डालें')).toBeTruthy();
  // From here a destination is chosen and the amount is empty, so the message after the press
  // comes from the missing amount.
  fireEvent.press(await screen.findByLabelText(/asha@okaxis/));
  expect(screen.getByLabelText('UPI आईडी चुना गया')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'पैसे निकालें' }));
  expect(await screen.findByText('कृपया सारी जानकारी भरें।')).toBeTruthy();
  // Checked last, with the hint, the chosen destination and the message all on screen.
  expectNoEnglishOf(withdrawMessages);
  expect(sent()).toEqual([]);
});
