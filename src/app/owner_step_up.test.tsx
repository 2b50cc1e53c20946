/*
 * Drives the app's real forms on a test server and counts the requests that reach each endpoint. A
 * table of cases supplies how to open and fill a form, how to send it and how to read it back, and
 * one shared test runs them all through Cancel and then the PIN. A second table covers forms that
 * fail their own validation, where the error must show without a PIN prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushNamed, pushScreen } from '@/core/routes/navigation';
import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import type { installFakePlatform } from '@/test/fake_platform';
import { answerPinPrompt, setOwnerPin } from '@/test/owner_pin';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';

// With an owner PIN set, each action that moves money or changes the payout details asks for it
// once its form would be sent: Cancel sends nothing and leaves the form as typed, the PIN sends it.

const server = setupServicesOnTestServer();
const PIN = '1234';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
/**
 * The picture travels inside the URI itself, so no file has to exist for the upload.
 */
const CHEQUE = { uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`, name: 'cheque_image.jpg', type: 'image/jpeg' };

// The endpoints of all cases are scripted before each test, along with the lists their screens
// read. Any case can then run alone or in any order.
beforeEach(() => {
  scriptDashboard(server.current);
  server.current
    .on('/api/cancel_order', { status: 201, body: '' })
    .on('/api/bank_list', { body: { status: 200, data: [{ id: 11, bank_name: 'HDFC', account_number: '123456784321', ifsc_code: 'HDFC0001234' }] } })
    .on('/api/upi_list', { body: { status: 200, data: [] } })
    .on('/api/withdraw_request', { body: { success: 200, message: 'Withdrawal request submitted' } })
    .on('/api/withdraw_request_history', { body: { status: 200, data: [] } })
    .on('/api/withdraw_request_count', { body: { status: 200, data: {} } })
    .on('/api/add_bank', { body: { success: 200, message: 'Bank account submitted for verification' } })
    .on('/api/add_upi', { body: { success: 200, message: 'UPI ID added successfully' } })
    .on('/api/change_password_vendor', { body: { success: 200, message: 'Password changed successfully' } });
});

type Fakes = ReturnType<typeof installFakePlatform>;

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The async act lets the state updates that follow the navigation settle before the test goes on.
 */
const push = (route: Parameters<typeof pushNamed>[0]) =>
  act(async () => {
    pushNamed(route);
  });

/**
 * What the shared test needs from a form. The test calls open once, then send twice, and compares
 * typed before and after the cancelled prompt.
 */
interface StepUpCase {
  name: string;
  path: string;
  /** Opens the screen over the dashboard and fills its form as it would be sent. */
  open: (fakes: Fakes) => Promise<void>;
  /**
   * Only presses the button and returns at once; the caller waits for the prompt or the request.
   */
  send: () => void;
  /** What the vendor typed, read back from the form. */
  typed: () => string[];
}

/**
 * A new case needs its endpoint scripted in beforeEach, and a path that open itself does not
 * request, since the test expects no request there before the PIN.
 */
const CASES: StepUpCase[] = [
  {
    name: 'cancelling a transaction',
    path: '/api/cancel_order',
    // This screen takes its order as a route parameter, so it is pushed directly with a built
    // order instead of by a route name.
    open: async () => {
      const order = new VendorOrder({
        ...{ id: 731, username: 'Ravi Kumar', email: 'ravi@example.com', profile_image: '', order_no: 'TXN-0042' },
        ...{ user_discount: '5.00', rate: '0', charge: '0', vendor_amount: '482.50', admin_commission: '12.50', status: 'succeed' },
        ...{ date_time: '12 Dec 2026, 04:15 PM', time_stamp: '2026-12-12T16:15:00Z', remark: '', upline_discount: '0' },
      });
      await act(async () => {
        pushScreen('OrderDetailsScreen', { order });
      });
      // A press on a disabled button does nothing, so the case waits until cancelling is allowed.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel Transaction' }).props.accessibilityState).toMatchObject({ disabled: false }));
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Transaction' })),
    // Nothing is typed here; the order number stands in for the form and shows that the same
    // details are still on screen.
    typed: () => [screen.getByText('TXN-0042').props.children as string],
  },
  {
    name: 'a withdrawal',
    path: '/api/withdraw_request',
    // The account must be picked from the loaded list before the amount is typed. The amount field
    // is found by the label '15,000.00', which still finds it once it holds '2,500.00'.
    open: async () => {
      await push('withdraw_screen');
      fireEvent.press(await screen.findByLabelText(/^HDFC Bank, /));
      fireEvent.changeText(screen.getByLabelText('15,000.00'), '2,500.00');
    },
    send: () => fireEvent.press(screen.getByLabelText('Withdraw')),
    // Reads both the amount and the account's accessibility label, so a change in either after
    // Cancel would fail the comparison.
    typed: () => [screen.getByLabelText('15,000.00').props.value as string, screen.getByLabelText(/^HDFC Bank, /).props.accessibilityLabel as string],
  },
  {
    name: 'adding a bank account',
    path: '/api/add_bank',
    open: async (fakes) => {
      // The fake picker must be given its picture before the upload button is pressed, as that
      // press is what asks for it.
      fakes.imagePicker.cropped = async () => CHEQUE;
      await push('bank_details_screen');
      await push('add_bank_screen');
      await screen.findByTestId('add_bank_bankName');
      typeInto('add_bank_bankName', 'State Bank');
      typeInto('add_bank_accountNumber', '1100223344');
      typeInto('add_bank_accountHolderName', 'Ravi Sharma');
      typeInto('add_bank_ifscCode', 'SBIN0001234');
      fireEvent.press(screen.getByLabelText('Upload Screenshot of cheque or passbook'));
      // The preview shows that the picture has reached the form; sending earlier could meet a form
      // without its cheque.
      await screen.findByTestId('cheque_preview');
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Add Bank' })),
    typed: () => ['add_bank_bankName', 'add_bank_accountNumber', 'add_bank_accountHolderName', 'add_bank_ifscCode'].map(valueOf),
  },
  {
    name: 'adding a UPI ID',
    path: '/api/add_upi',
    open: async () => {
      await push('bank_details_screen');
      await push('add_upi_screen');
      await screen.findByTestId('add_upi_upiId');
      typeInto('add_upi_upiId', 'ravi@okaxis');
      typeInto('add_upi_holderName', 'Ravi Sharma');
      // The form's bloc takes each text a moment later.
      expect(await screen.findByLabelText('Holder Name filled')).toBeTruthy();
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Save UPI ID' })),
    typed: () => ['add_upi_upiId', 'add_upi_holderName'].map(valueOf),
  },
  {
    name: 'changing the password',
    path: '/api/change_password_vendor',
    open: async () => {
      await push('change_password_screen');
      await screen.findByTestId('change_password_screen');
      typeInto('change_password_current', 'Partner@123');
      typeInto('change_password_new', 'Fresh@Secret9');
      typeInto('change_password_retyped', 'Fresh@Secret9');
    },
    send: () => fireEvent.press(screen.getByTestId('change_password_button')),
    // All three password fields are read back, so a cancelled prompt that cleared even one of them
    // would fail the test.
    typed: () => ['change_password_current', 'change_password_new', 'change_password_retyped'].map(valueOf),
  },
];

/** The app over a quiet dashboard with the owner's PIN set. */
async function renderWithPin() {
  // The app starts before the PIN is set. With a PIN stored at the start, it would show only the
  // lock and no dashboard to push screens over.
  const app = await renderAppOnQuietDashboard();
  await setOwnerPin(PIN);
  return app;
}

/**
 * Leaves out the dashboard's own requests, so the counts below concern the form's endpoint alone.
 */
const sentTo = (path: string) => requestsBesideDashboard(server.current, path);

describe.each(CASES)('with a PIN set, $name', ({ path, open, send, typed }) => {
  test('asks first: Cancel sends nothing and keeps the form, the PIN then sends it once', async () => {
    const { fakes } = await renderWithPin();
    await open(fakes);
    // Taken before the first send, as the state the form must still have after Cancel.
    const before = typed();

    send();
    expect(await screen.findByRole('header', { name: 'Enter your PIN' })).toBeTruthy();
    // Null answers the prompt with Cancel instead of a PIN.
    await answerPinPrompt(null);
    await waitFor(() => expect(screen.queryByLabelText('PIN')).toBeNull());
    // An absent request cannot be waited for, so the pause gives a wrongly sent one time to arrive
    // before the count is taken.
    await pause(200);
    expect(sentTo(path)).toHaveLength(0);
    expect(typed()).toEqual(before);

    send();
    await answerPinPrompt(PIN);
    // The count covers both attempts: zero from the cancelled one plus one from this one. The
    // longer timeout leaves room for the form's own work before it sends.
    await waitFor(() => expect(sentTo(path)).toHaveLength(1), { timeout: 4000 });
  });
});

// Each row holds a name, how to open the form, how to send it and the error expected. The password
// row types '123', three characters against a minimum of six.
test.each<[string, () => Promise<void>, () => void, string]>([
  ['an incomplete withdrawal', () => push('withdraw_screen'), () => fireEvent.press(screen.getByLabelText('Withdraw')), 'Please complete all fields.'],
  [
    'a password change with a short password',
    async () => {
      await push('change_password_screen');
      await screen.findByTestId('change_password_current');
      typeInto('change_password_current', '123');
    },
    () => fireEvent.press(screen.getByTestId('change_password_button')),
    'Password must be at least 6 characters',
  ],
])('%s shows its error and asks nothing', async (_name, open, send, error) => {
  await renderWithPin();
  await open();
  send();
  // The error comes first, as proof that the press was handled; only then does the missing prompt
  // mean something.
  expect(await screen.findByText(error)).toBeTruthy();
  await pause(200);
  expect(screen.queryByLabelText('PIN')).toBeNull();
});
