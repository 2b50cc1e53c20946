/*
 * Drives the Add UPI screen inside the rendered app against a scripted test server. The tests open
 * it above Bank Details, and most then type, press the save button and check what is shown, what
 * was sent or which routes remain. Those that reach a success stop the app clock before pressing,
 * because the snack bar and the return to Bank Details run on timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { popRoute, pushNamed, routeStack } from '@/core/routes/navigation';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { clockPasses, stopAppClock, untilShown } from '@/test/app_clock';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { addUpiMessages } from '@/features/merchant/add_upi/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
const PATH = '/api/add_upi';
const TOKEN = 'session-31';

// Scripts a success as the usual answer. A test that needs a delay or a refusal scripts the same
// path again before it presses.
beforeEach(() => {
  scriptDashboard(server.current);
  server.current.on(PATH, { body: { success: 200, message: 'UPI ID added successfully' } });
});

/**
 * Bank Details is pushed first so that it lies under this screen, as the route checks expect.
 * Waiting for the UPI ID field makes sure the form is there before a test types.
 */
async function open(preferences: Record<string, string> = {}) {
  await renderAppOnQuietDashboard(TOKEN, preferences);
  await act(async () => {
    pushNamed('bank_details_screen');
  });
  await act(async () => {
    pushNamed('add_upi_screen');
  });
  await screen.findByTestId('add_upi_upiId');
}

/**
 * Each call replaces both texts completely, so a test can call it again to correct the form.
 */
function type(upiId: string, holderName: string) {
  fireEvent.changeText(screen.getByTestId('add_upi_upiId'), upiId);
  fireEvent.changeText(screen.getByTestId('add_upi_holderName'), holderName);
}
/**
 * Finds the button by its English title, so it cannot be used in Hindi or while the title reads
 * "Submitting..".
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Save UPI ID' }));

// The third row's ID passes its check, so the holder name is reached; its single space is trimmed
// and reported as missing, not as a wrong character.
test.each([
  ['', 'Ravi', 'Please enter UPI ID'],
  ['abc@xy.z', 'Ravi', 'Please enter a valid UPI ID'],
  ['abc@xyz', ' ', 'Please enter holder name'],
  ['abc@xyz', 'Ravi 2', 'Holder name must contain only letters'],
])('%j / %j shows %j and sends nothing', async (upiId, holderName, message) => {
  await open();
  type(upiId, holderName);
  press();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

test('sends the texts as typed, then returns to a fresh Bank Details above the profile', async () => {
  await open();
  // The 300 ms delay keeps the request under way long enough to see the submitting title and press
  // again.
  server.current.on(PATH, { body: { success: 200 }, delayMs: 300 });
  expect(screen.getByLabelText('UPI ID missing')).toBeTruthy();
  type('ravi@okaxis ', 'Ravi Sharma');
  expect(screen.getByLabelText('UPI ID filled')).toBeTruthy();

  stopAppClock();
  press();
  expect(await untilShown(() => screen.getByText('Submitting..'))).toBeTruthy();
  // This second press must send nothing; the list of exactly one request below proves it.
  fireEvent.press(screen.getByRole('button', { name: 'Submitting..' }));
  expect(await untilShown(() => screen.getByText('UPI requested successfully'))).toBeTruthy();

  const sent = requestsBesideDashboard(server.current, PATH);
  // The trailing space is still there: the screen trims a copy for its check, while the bloc sends
  // the text as typed.
  expect(sent.map((request) => request.json)).toEqual([{ upi_id: 'ravi@okaxis ', holder_name: 'Ravi Sharma' }]);
  expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The return comes two seconds after the success, more than waitFor's usual one second, hence
  // the longer limit.
  await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'bank_details_screen']), { timeout: 3000 });
});

test('the UPI ID asks for the e-mail keyboard, without capitals or corrections', async () => {
  await open();
  expect(screen.getByTestId('add_upi_upiId').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false });
});

test('leaving within the two seconds after a success navigates nowhere', async () => {
  await open();
  type('ravi@okaxis', 'Ravi');
  stopAppClock();
  press();
  expect(await untilShown(() => screen.getByText('UPI requested successfully'))).toBeTruthy();
  // Leaves while the return is still pending.
  act(() => popRoute());
  // 2500 ms is past the two seconds, so a return that was still alive would have happened by now.
  await clockPasses(2500);
  // The dashboard at the bottom shows that nothing navigated; a completed return would have put
  // the vendor profile there.
  expect(routeStack()).toEqual(['dashboard_screen', 'bank_details_screen']);
});

test('a duplicate without a message shows "UPI id already used" and keeps the form', async () => {
  await open();
  // The refusal is carried by the success field in the body, with no message, so the text shown
  // has to come from the app.
  server.current.on(PATH, { body: { success: 404 } });
  type('ravi@okaxis', 'Ravi');
  press();
  expect(await screen.findByText('UPI id already used')).toBeTruthy();
  expect(screen.getByTestId('add_upi_upiId').props.value).toBe('ravi@okaxis');
});

test('in Hindi the form, its errors and the success read in Hindi', async () => {
  const hindi = addUpiMessages.hi;
  await open(HINDI_CHOSEN);
  expect(screen.getByText(hindi.addUpi)).toBeTruthy();
  expect(screen.getByText(hindi.upiId)).toBeTruthy();
  expect(screen.getByText(hindi.holderName)).toBeTruthy();
  type('abc@xy.z', 'Ravi');
  fireEvent.press(screen.getByRole('button', { name: hindi.saveUpiId }));
  expect(await screen.findByText(hindi.enterValidUpiId)).toBeTruthy();
  // A name in Devanagari is refused because the check takes Latin letters only, and the Hindi
  // message says so.
  type('ravi@okaxis', 'रवि');
  fireEvent.press(screen.getByRole('button', { name: hindi.saveUpiId }));
  expect(await screen.findByText(hindi.holderNameLettersOnly)).toBeTruthy();
  expectNoEnglishOf(addUpiMessages);

  type('ravi@okaxis', 'Ravi');
  stopAppClock();
  fireEvent.press(screen.getByRole('button', { name: hindi.saveUpiId }));
  expect(await untilShown(() => screen.getByText(hindi.upiRequested))).toBeTruthy();
  // The two refused presses before this sent nothing, so only the last one counts.
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(1);
  expectNoEnglishOf(addUpiMessages);
});
