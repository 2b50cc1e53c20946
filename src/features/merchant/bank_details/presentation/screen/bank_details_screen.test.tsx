/*
 * Drives the bank details screen inside the whole app: a test scripts the server's answers, opens
 * the screen by its route name above the dashboard, then reads what is shown or what was
 * requested. The default answers succeed, and a test that needs others scripts them before calling
 * open, because the requests start once the screen is up. Dashboard traffic is kept out of the
 * counts by requestsBesideDashboard.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { bankDetailsMessages } from '@/features/merchant/bank_details/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
const TOKEN = 'session-13';
const BANKS = '/api/bank_list';
const UPIS = '/api/upi_list';

/**
 * The two banks cover both sides of the card's shortening. "Riverside Cooperative" is cut to its
 * first eight characters, "Riversid", and "1234567890" shows as six X and the last four digits;
 * "Harbor" and "1234" are short enough to appear whole.
 */
const banks = [
  { id: 4, bank_name: 'Riverside Cooperative', account_number: '1234567890', ifsc_code: 'RVSD0000001' },
  { id: -1, bank_name: 'Harbor', account_number: '1234', ifsc_code: 'HRBR0000002' },
];
const upis = [
  { id: 1, upi_id: 'ravi@okhdfc' },
  { id: 2, upi_id: 'shop@okaxis' },
];
const list = (data: unknown) => ({ body: { success: 200, data } });
/**
 * Answers with a plain text body, for replies that are not JSON.
 */
const text = (status: number, body: string) => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

beforeEach(() => {
  scriptDashboard(server.current, { balance: 1250.5 });
  server.current.on(BANKS, list(banks)).on(UPIS, list(upis));
});

/**
 * Passing null opens the app with no stored session; preferences can carry a stored choice such as
 * the language.
 */
async function open(token: string | null = TOKEN, preferences: Record<string, string> = {}) {
  await renderAppOnQuietDashboard(token, preferences);
  // Wrapped in act so that the state changes caused by the navigation are applied before the test
  // goes on.
  await act(async () => {
    pushNamed('bank_details_screen');
  });
}

const card = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * queryByText gives null instead of throwing when the badge is absent, which makes this a plain
 * yes or no.
 */
const isPrimary = (label: RegExp) => within(card(label)).queryByText('Primary') !== null;

test('shows the balance, the banks masked and cut, and the UPI IDs, each fetched once with the token', async () => {
  await open();

  // Only the balance has to be waited for here: the title and the wallet label belong to the same
  // band, which is drawn once the balance has loaded.
  expect(await screen.findByText('₹1250.50')).toBeTruthy();
  expect(screen.getByText('Bank Details')).toBeTruthy();
  expect(screen.getByText('Wallet Balance')).toBeTruthy();
  // The bank list comes from a request of its own, so it gets its own wait.
  expect(await screen.findByText('Riversid Bank')).toBeTruthy();
  expect(screen.getByText('A/C No: XXXXXX7890')).toBeTruthy();
  expect(screen.getByText('IFSC: RVSD0000001')).toBeTruthy();
  expect(screen.getByText('Harbor Bank')).toBeTruthy();
  expect(screen.getByText('A/C No: 1234')).toBeTruthy();
  expect(await screen.findByText('UPI ID: ravi@okhdfc')).toBeTruthy();
  expect(screen.getByText('UPI ID: shop@okaxis')).toBeTruthy();

  for (const path of [BANKS, UPIS]) {
    const sent = requestsBesideDashboard(server.current, path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  }
});

test('"Primary" starts on the first card of each list and moves to the card tapped', async () => {
  await open();
  await screen.findByText('UPI ID: shop@okaxis');

  expect([isPrimary(/^Riversid Bank/), isPrimary(/^Harbor Bank/)]).toEqual([true, false]);
  // The tap changes state on the screen only, so the badge can be read right after it without
  // waiting.
  fireEvent.press(card(/^Harbor Bank/));
  expect([isPrimary(/^Riversid Bank/), isPrimary(/^Harbor Bank/)]).toEqual([false, true]);

  fireEvent.press(card(/shop@okaxis/));
  expect([isPrimary(/ravi@okhdfc/), isPrimary(/shop@okaxis/)]).toEqual([false, true]);
  // The tap on a UPI card must leave the bank choice alone, as the two lists keep separate
  // indexes.
  expect(isPrimary(/^Harbor Bank/)).toBe(true);
});

test.each([
  ['+ Add New Bank Account', 'add_bank_screen'],
  ['+ Add New UPI', 'add_upi_screen'],
])('"%s" opens %s', async (button, route) => {
  await open();
  fireEvent.press(await screen.findByRole('button', { name: button }));
  // The opened screen reads its session; let it finish within the test.
  await screen.findByTestId(route);
  await pause(100);
  // The add screen is pushed on top, so the bank details screen stays beneath it to return to.
  expect(routeStack()).toEqual(['dashboard_screen', 'bank_details_screen', route]);
});

test('each part fails on its own: the balance, the banks and the UPI IDs', async () => {
  // The balance gets a 500, the banks get a 200 whose data is an object instead of a list, and the
  // UPI IDs succeed. One run thus shows that neither failure spreads to the working part.
  server.current
    .on('/api/vendor_profile', text(500, 'boom'))
    .on(BANKS, { body: { success: 200, data: { id: 1 } } })
    .on(UPIS, list(upis));
  await open();

  // "Error: " is the screen's own prefix and the rest is the failure's text. The body "boom" of
  // the 500 does not appear.
  expect(await screen.findByText('Error: Server Error:  Something went wrong')).toBeTruthy();
  expect(await screen.findByText('Network or parsing error: TypeError: bank list answer.data is not a list')).toBeTruthy();
  // A failure replaces the section's whole content, so its title and add button are gone too.
  expect(screen.queryByText('Banks')).toBeNull();
  expect(screen.queryByText('+ Add New Bank Account')).toBeNull();
  expect(await screen.findByText('UPI ID: ravi@okhdfc')).toBeTruthy();
});

test('empty lists show their titles and add buttons only; a UPI failure shows its text', async () => {
  // An empty list is still a success and keeps the head of its section, while the 404 turns the
  // UPI section into a message.
  server.current.on(BANKS, list([])).on(UPIS, text(404, 'gone'));
  await open();

  expect(await screen.findByText('Banks')).toBeTruthy();
  expect(screen.getByText('+ Add New Bank Account')).toBeTruthy();
  expect(screen.queryByText(/A\/C No/)).toBeNull();
  expect(await screen.findByText('Network or parsing error:  Unexpected error: 404')).toBeTruthy();
  expect(screen.queryByText('+ Add New UPI')).toBeNull();
});

test('without a stored session only the progress indicator shows and nothing is asked', async () => {
  await open(null);
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  // The fetches wait for a token, so the bank request must be missing altogether, not merely
  // unanswered.
  expect(requestsBesideDashboard(server.current, BANKS)).toHaveLength(0);
});

describe('in Hindi', () => {
  // Expected texts come from the message table, so rewording a translation does not break these
  // tests.
  const hindi = bankDetailsMessages.hi;

  test('the band, the sections and their add buttons read in Hindi', async () => {
    await open(TOKEN, HINDI_CHOSEN);
    expect(await screen.findByText(hindi.title)).toBeTruthy();
    expect(screen.getByText(hindi.walletBalance)).toBeTruthy();
    expect(await screen.findByText(hindi.banks)).toBeTruthy();
    expect(screen.getByRole('button', { name: hindi.addBank })).toBeTruthy();
    expect(await screen.findByRole('button', { name: hindi.addUpi })).toBeTruthy();
    expect(screen.getByRole('header', { name: hindi.upiIds })).toBeTruthy();
    expectNoEnglishOf(bankDetailsMessages);
  });

  test("a failing balance shows the Hindi prefix and the server's words as sent", async () => {
    // Unlike the 500 above, a 400 has its body shown to the vendor, which is what lets the
    // server's words be checked.
    server.current.on('/api/vendor_profile', text(400, 'Shop account on hold'));
    await open(TOKEN, HINDI_CHOSEN);
    // The gap in the pattern leaves room for the failure's own wording between the translated
    // prefix and the server's text.
    expect(await screen.findByText(/^गड़बड़ी: .*Shop account on hold$/)).toBeTruthy();
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  test('without a session the progress indicator is labelled in Hindi', async () => {
    await open(null, HINDI_CHOSEN);
    expect(await screen.findByLabelText(hindi.loading)).toBeTruthy();
  });
});
