/*
 * Runs the add-bank screen inside the whole app against a test server. Each test opens it above
 * the dashboard and the bank details, works it through its visible controls, and checks the texts
 * shown, the request received or the routes left. Tests that depend on timing stop the app's clock
 * after the form is filled and then move on with untilShown or clockPasses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { popRoute, pushNamed, routeStack } from '@/core/routes/navigation';
import type { FakeImagePicker } from '@/test/fake_platform';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard } from '@/test/dashboard_below';
import { clockPasses, stopAppClock, untilShown } from '@/test/app_clock';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { appLanguage } from '@/core/i18n/app_language';
import { addBankMessages } from '@/features/merchant/add_bank/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

const server = setupServicesOnTestServer();
const PATH = '/api/add_bank';
const TOKEN = 'session-21';
/**
 * These bytes go into the picked picture and are compared with what the server received, so the
 * upload is checked byte for byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const CHEQUE = { uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`, name: 'cheque_image.jpg', type: 'image/jpeg' };

beforeEach(() => {
  scriptDashboard(server.current);
  // The default answer for each test; one that needs a delay or a refusal calls on() again for
  // this path before it submits.
  server.current.on(PATH, { body: { success: 200, message: 'Bank account submitted for verification' } });
});

/**
 * Leaves the stack at dashboard, bank details and add bank, which the tests of leaving rely on.
 * Each push has its own act, so the first screen is rendered before the second opens. The crop
 * step is set to yield CHEQUE, and the first field is awaited so that callers can type at once.
 */
async function open(preferences: Record<string, string> = {}) {
  const { fakes } = await renderAppOnQuietDashboard(TOKEN, preferences);
  fakes.imagePicker.cropped = async () => CHEQUE;
  await act(async () => {
    pushNamed('bank_details_screen');
  });
  await act(async () => {
    pushNamed('add_bank_screen');
  });
  await screen.findByTestId('add_bank_bankName');
  return fakes;
}

const FIELDS = { bankName: 'add_bank_bankName', accountNumber: 'add_bank_accountNumber', holder: 'add_bank_accountHolderName', ifsc: 'add_bank_ifscCode' };
type Texts = Partial<Record<keyof typeof FIELDS, string>>;
/**
 * The blanks around three of these values are needed: the request must carry them trimmed, while
 * the form keeps them as typed.
 */
const GOOD: Required<Texts> = { bankName: ' State Bank ', accountNumber: '1100223344 ', holder: 'Ravi Sharma', ifsc: ' SBIN0001234' };

/**
 * Fields left out stay untouched, so a later call can correct a single one. Object.entries widens
 * the keys to string, hence the cast.
 */
function type(texts: Texts) {
  for (const [field, text] of Object.entries(texts)) fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
}
/**
 * Picking and cropping are asynchronous; without the wait for the preview a submit could come
 * before the picture.
 */
async function pickCheque() {
  fireEvent.press(screen.getByLabelText('Upload Screenshot of cheque or passbook'));
  await screen.findByTestId('cheque_preview');
}
/**
 * Finds the button by its English name, so it fits neither the Hindi tests nor the time while the
 * button reads "Submitting...".
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Add Bank' }));

// The rows show the order of the checks: the first faulty text hides the later ones, so a missing
// account number is reported alone although the IFSC code 'x' is too short as well. The IFSC code
// and the picture are the exception and are reported together. SBIN01 has 6 characters and fails;
// ' SBIN0001234' passes because its 11 are counted without the blank.
test.each<[string, Texts, string[]]>([
  ['nothing typed', {}, ['Please enter bank name']],
  ['a bank name with digits', { bankName: 'Harbor1' }, ['Bank name must contain only letters']],
  ['no account number', { bankName: 'Harbor', ifsc: 'x' }, ['Please enter account number']],
  ['no holder name', { bankName: 'Harbor', accountNumber: '12' }, ['Please enter account holder name']],
  ['a holder name with digits', { bankName: 'Harbor', accountNumber: '12', holder: 'Ravi 2' }, ['Name must contain only letters']],
  [
    'a short IFSC code and no picture: both at once',
    { ...GOOD, ifsc: 'SBIN01' },
    ['IFSC code must be 11 characters', 'Please upload cancelled cheque or passbook image'],
  ],
  ['no picture', GOOD, ['Please upload cancelled cheque or passbook image']],
])('%s: shows %j and sends nothing', async (_name, texts, messages) => {
  await open();
  type(texts);
  press();
  for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  // Counts every text that begins like a validation message, so an additional error fails the test
  // too.
  expect(screen.queryAllByText(/^(Please|Bank name|Name must|IFSC code)/)).toHaveLength(messages.length);
  expect(requestsBesideDashboard(server.current, PATH)).toHaveLength(0);
});

test('the labels follow what is typed and picked', async () => {
  await open();
  expect(screen.getByLabelText('Bank Name missing')).toBeTruthy();
  type({ bankName: 'Harbor' });
  expect(await screen.findByLabelText('Bank Name filled')).toBeTruthy();
  // Blanks alone count as missing, by the same rule as in the form's state.
  type({ bankName: '  ' });
  expect(await screen.findByLabelText('Bank Name missing')).toBeTruthy();
  await pickCheque();
  expect(screen.getByLabelText('Upload Cancelled Cheque / Passbook Image filled')).toBeTruthy();
});

test('sends the trimmed texts and the cropped picture, then returns to a fresh Bank Details above the profile', async () => {
  const fakes = await open();
  // The delay holds the answer back long enough for the submitting state to be seen and pressed.
  server.current.on(PATH, { body: { success: 200 }, delayMs: 300 });
  type(GOOD);
  await pickCheque();
  expect(fakes.imagePicker.crops[0].options).toMatchObject({ title: 'Crop Image', toolbarColor: '#FF4E16', jpegQuality: 0.9 });

  stopAppClock();
  press();
  expect(await untilShown(() => screen.getByText('Submitting...'))).toBeTruthy();
  // A press during the upload must send nothing more, which the count of one request below
  // confirms.
  fireEvent.press(screen.getByRole('button', { name: 'Submitting...' }));
  expect(await untilShown(() => screen.getByText('Bank requested successfully'))).toBeTruthy();

  const sent = requestsBesideDashboard(server.current, PATH);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Compared as a list of pairs, so the order of the form fields is fixed along with their values.
  expect(sent[0].fields).toEqual([
    ['bank_name', 'State Bank'],
    ['account_number', '1100223344'],
    ['account_holder_name', 'Ravi Sharma'],
    ['ifsc_code', 'SBIN0001234'],
  ]);
  expect(sent[0].files.map(({ field, contentType, bytes }) => ({ field, contentType, bytes }))).toEqual([
    { field: 'cheque_image', contentType: 'image/jpeg', bytes: JPEG },
  ]);

  // The success text appears while the form is still on top; the return follows later, within the
  // 3000 ms of this wait. By then the profile stands where the dashboard was.
  expect(routeStack().at(-1)).toBe('add_bank_screen');
  await waitFor(() => expect(routeStack()).toEqual(['vendor_profile_screen', 'bank_details_screen']), { timeout: 3000 });
});

test('leaving within the two seconds after a success navigates nowhere', async () => {
  await open();
  type(GOOD);
  await pickCheque();
  stopAppClock();
  press();
  expect(await untilShown(() => screen.getByText('Bank requested successfully'))).toBeTruthy();

  act(() => popRoute());
  // 2500 ms goes past the two-second delay, so a return still pending would have put the profile
  // in place of the dashboard.
  await clockPasses(2500);
  expect(routeStack()).toEqual(['dashboard_screen', 'bank_details_screen']);
});

test('a duplicate shows the server message and keeps the form for another try', async () => {
  await open();
  // The refusal holds only codes and no text.
  server.current.on(PATH, { body: { success: 404, status: 404 } });
  type(GOOD);
  await pickCheque();
  press();
  expect(await screen.findByText('Bank account already used')).toBeTruthy();
  // The button has its first name back, so the form can be sent again without reopening the
  // screen.
  expect(screen.getByRole('button', { name: 'Add Bank' })).toBeTruthy();
  expect(screen.getByTestId('add_bank_bankName').props.value).toBe(' State Bank ');
});

test.each<[string, (picker: FakeImagePicker) => void]>([
  ['the gallery', (picker) => (picker.picked = async () => null)],
  ['the crop step', (picker) => (picker.cropped = async () => null)],
])('cancelling %s keeps the picture picked before', async (_name, cancel) => {
  const fakes = await open();
  await pickCheque();
  // A null from either step stands for a cancel. It is set only after the first pick has
  // succeeded, so that there is a picture to keep.
  cancel(fakes.imagePicker);
  fireEvent.press(screen.getByLabelText('Change cheque or passbook image'));
  // A cancel changes nothing on the screen that could be waited for, so a fixed pause gives the
  // pick time to end.
  await pause(100);
  expect(screen.getByTestId('cheque_preview').props.source).toEqual({ uri: CHEQUE.uri });
});

describe('in Hindi', () => {
  const hindi = addBankMessages.hi;

  test('the form, its errors, the crop step and the success read in Hindi', async () => {
    const fakes = await open(HINDI_CHOSEN);
    // The text stands in two places, so a getByText would throw here.
    expect(screen.getAllByText(hindi.addBank)).toHaveLength(2);
    expect(screen.getByText(hindi.accountHolderName)).toBeTruthy();
    expect(screen.getByText(hindi.uploadScreenshot)).toBeTruthy();
    type({ ...GOOD, ifsc: 'SBIN01' });
    fireEvent.press(screen.getByRole('button', { name: hindi.addBank }));
    expect(await screen.findByText(hindi.ifscCodeLength)).toBeTruthy();
    expect(screen.getByText(hindi.uploadChequeImage)).toBeTruthy();
    // Checked while the errors are showing and again after the success, since each stage brings
    // texts the other lacks.
    expectNoEnglishOf(addBankMessages);

    // Only the IFSC code is typed again; the other fields still hold their good values from the
    // first attempt.
    type({ ifsc: GOOD.ifsc });
    fireEvent.press(screen.getByLabelText(hindi.uploadChequeLabel));
    await screen.findByTestId('cheque_preview');
    expect(fakes.imagePicker.crops[0].options.title).toBe(hindi.cropTitle);
    expect(screen.getByLabelText(hindi.changeChequeLabel)).toBeTruthy();
    stopAppClock();
    fireEvent.press(screen.getByRole('button', { name: hindi.addBank }));
    expect(await untilShown(() => screen.getByText(hindi.bankRequested))).toBeTruthy();
    expectNoEnglishOf(addBankMessages);
  });

  test('errors on screen follow a change of language, and what was typed stays', async () => {
    await open(HINDI_CHOSEN);
    type({ bankName: 'Harbor1' });
    fireEvent.press(screen.getByRole('button', { name: hindi.addBank }));
    expect(await screen.findByText(hindi.bankNameLettersOnly)).toBeTruthy();

    // The language changes without another submit, so an error kept as finished Hindi text would
    // fail here.
    await act(() => appLanguage.choose('en'));
    expect(await screen.findByText('Bank name must contain only letters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Bank' })).toBeTruthy();
    expect(screen.getByTestId('add_bank_bankName').props.value).toBe('Harbor1');
  });
});
