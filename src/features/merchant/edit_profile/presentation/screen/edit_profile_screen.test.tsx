/*
 * Opens the edit-profile screen inside the whole app, on top of a quiet dashboard and the profile
 * screen, and checks what the user sees, what reaches the scripted server and which routes remain.
 * A test scripts the answers first, then opens the screen, edits fields by test ID and presses
 * Save. Where the 2-second close matters, the app clock is stopped after the form has filled and
 * before Save is pressed, then moved on by hand. Requests are counted beside the dashboard's own,
 * so its traffic does not disturb the counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { popRoute, pushNamed, routeStack } from '@/core/routes/navigation';
import { DIALOG_ROUTE } from '@/core/routes/route_names';
import { pointNextScreensAside, renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard, storeSession } from '@/test/dashboard_below';
import { clockPasses, stopAppClock, untilShown } from '@/test/app_clock';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { editProfileMessages } from '@/features/merchant/edit_profile/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';

// The screen's own services talk to a scripted server on 127.0.0.1.
const server = setupServicesOnTestServer();
// Gives the dashboard its answers before each test; the tests add their own for the two paths
// below.
beforeEach(() => scriptDashboard(server.current));
const PROFILE = '/api/vendor_profile';
const UPDATE = '/api/update_vendor_profile';

/**
 * Passes every form check unchanged: the GST number has 15 characters and the PAN number 10, so a
 * test breaks only the field it edits.
 */
const user = {
  user_id: 3,
  shop_name: 'Asha Stores',
  address: '12 MG Road, Bengaluru',
  gst_no: '29ABCDE1234F1Z5',
  pan_no: 'ABCDE1234F',
  bio: 'Tea and snacks',
};

/**
 * The app signed in, with the screen opened by its route name from the profile screen, on top of the
 * dashboard. The two below sign with the dashboard's session; the edit screen finds `token` stored.
 */
async function openEditProfile(token: string | null = 'tok-7', preferences: Record<string, string> = {}) {
  const { fakes } = await renderAppOnQuietDashboard(undefined, preferences);
  await act(async () => {
    pushNamed('vendor_profile_screen');
  });
  // The profile screen shows "Loading" until it has read its session.
  const profile = await screen.findByTestId('vendor_profile_screen');
  // Matches the English or the Hindi label, since `preferences` may have switched the language.
  await waitFor(() => expect(within(profile).queryByLabelText(/^(Loading|लोड हो रहा है)$/, { includeHiddenElements: true })).toBeNull());
  // Stored only now, after the profile screen has read its session, so that a null token affects
  // the edit screen alone.
  storeSession(fakes, token);
  await pointNextScreensAside();
  await act(async () => {
    pushNamed('edit_proifile_screen');
  });
  await screen.findByTestId('edit_profile_screen');
}

/** The edit screen's own requests to `path`. */
const sent = (path: string) => requestsBesideDashboard(server.current, path);

/** Opens the screen and waits until the profile has filled the shop name. */
async function openFilled(profile: Record<string, unknown> = user) {
  // Scripted before opening, because the form asks for the profile as soon as it mounts.
  server.current.on(PROFILE, { status: 200, body: { success: 200, data: { user: profile } } });
  await openEditProfile();
  await waitFor(() => expect(field('shopName').props.value).toBe(profile.shop_name), { timeout: 4000 });
}

const field = (name: string) => screen.getByTestId(`edit_profile_${name}`);
/**
 * Finds the button by its English label, so the Hindi tests press it through `hi.save` instead.
 */
const save = () => fireEvent.press(screen.getByLabelText('Save'));
/**
 * The texts in the order of the form, which is also the order of the arrays they are compared
 * with.
 */
const values = () => ['shopName', 'address', 'gstNo', 'panNo', 'bio'].map((name) => field(name).props.value);

test('without a stored token only "Token not found" shows, and nothing is fetched', async () => {
  await openEditProfile(null);
  expect(await screen.findByText('Token not found')).toBeTruthy();
  expect(screen.queryByLabelText('Save')).toBeNull();
  // Without a token the form is never mounted, and the form is what starts the fetch.
  expect(sent(PROFILE)).toHaveLength(0);
});

test('a profile without GST and PAN numbers leaves them blank with a cross, to be filled before saving', async () => {
  // Drops both keys from the answer instead of sending empty strings, which exercises the screen's
  // fallback to a blank text.
  const { gst_no: _gst, pan_no: _pan, ...withoutNumbers } = user;
  await openFilled(withoutNumbers);

  expect(values()).toEqual(['Asha Stores', '12 MG Road, Bengaluru', '', '', 'Tea and snacks']);
  // The dashboard's session was replaced before the screen opened, so this proves which token was
  // read.
  expect(sent(PROFILE)[0].headers.authorization).toBe('Bearer tok-7');
  expect(screen.getByLabelText('Shop Name filled')).toBeTruthy();
  expect(screen.getByLabelText('GST No missing')).toBeTruthy();

  // Three spaces are not a filled field: the mark stays a cross, and Save trims them to an empty
  // text, which meets the "missing" rule before the length rule.
  fireEvent.changeText(field('gstNo'), '   ');
  expect(screen.getByLabelText('GST No missing')).toBeTruthy();
  save();
  expect(await screen.findByText('Please enter your gst no')).toBeTruthy();
  fireEvent.changeText(field('gstNo'), '29ABCDE1234F1Z5');
  expect(screen.getByLabelText('GST No filled')).toBeTruthy();
  // The GST number now passes with 15 characters, so the check moves on to the PAN number and its
  // message replaces the former one.
  save();
  expect(await screen.findByText('Please enter your pan no')).toBeTruthy();
  expect(screen.queryByText('Please enter your gst no')).toBeNull();
  // A form with a problem returns before the update event is added, so neither press sent
  // anything.
  expect(sent(UPDATE)).toHaveLength(0);
});

test('checks the fields in order, one message at a time, under its own field', async () => {
  await openFilled();
  // Both fields are wrong after trimming, yet only the shop name, first in order, may be reported.
  fireEvent.changeText(field('shopName'), ' ');
  fireEvent.changeText(field('address'), '');
  save();
  expect(await screen.findByText('Please enter your shop name')).toBeTruthy();
  expect(screen.queryByText('Please enter your address')).toBeNull();

  fireEvent.changeText(field('shopName'), 'Asha Stores');
  save();
  // Reading the hint from the input itself ties the message to the address field, which finding
  // the text somewhere on the page would not.
  await waitFor(() => expect(field('address').props.accessibilityHint).toBe('Please enter your address'));
  expect(screen.queryByText('Please enter your shop name')).toBeNull();

  fireEvent.changeText(field('address'), '12 MG Road');
  // One character short and one too many, 14 and 16, on either side of the required 15.
  for (const gst of ['29ABCDE1234F1Z', '29ABCDE1234F1Z56']) {
    fireEvent.changeText(field('gstNo'), gst);
    save();
    expect(await screen.findByText('GST number must be 15 characters long')).toBeTruthy();
  }
  expect(sent(UPDATE)).toHaveLength(0);
});

test('saves the trimmed texts, shows the success and closes the screen 2 seconds later', async () => {
  server.current.on(UPDATE, { status: 200, body: { success: 200, message: 'Profile updated successfully' } });
  await openFilled();
  // Typed as 18 characters, but 15 once the spaces are trimmed, so the length rule passes. The
  // lower case is kept as typed.
  fireEvent.changeText(field('gstNo'), '  29abcde1234f1z5 ');
  fireEvent.changeText(field('bio'), ' Chai all day ');
  // Stopped before the press, so that the closing timer started by the success runs on the clock
  // the test controls.
  stopAppClock();
  save();

  expect(await untilShown(() => screen.getByText('Profile updated successfully'))).toBeTruthy();
  const [request] = sent(UPDATE);
  expect(request.headers.authorization).toBe('Bearer tok-7');
  // Compared as a list of pairs, so the order of the fields counts as well as their names and
  // values.
  expect(request.fields).toEqual([
    ['shop_name', 'Asha Stores'],
    ['address', '12 MG Road, Bengaluru'],
    ['gst_no', '29abcde1234f1z5'],
    ['pan_no', 'ABCDE1234F'],
    ['bio', 'Chai all day'],
  ]);
  expect(request.files).toEqual([]);
  // The update is over, but the button stays disabled because the screen is about to close.
  expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({ disabled: true });
  // A press during the wait must do nothing; the request count at the end of the test proves it.
  save();

  // 1200 ms is past the snack bar's 1000 ms but short of the 2000 ms after which the screen
  // closes, so the route is still there.
  await clockPasses(1200);
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']);
  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']), { timeout: 2000 });
  expect(sent(UPDATE)).toHaveLength(1);
});

test('leaving before the 2 seconds are up stops the close: the screen below stays', async () => {
  // A 201 counts as success too, and the missing message does not matter because the screen shows
  // its own wording.
  server.current.on(UPDATE, { status: 201, body: { success: 200 } });
  await openFilled();
  stopAppClock();
  save();
  expect(await untilShown(() => screen.getByText('Profile updated successfully'))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
  // 2300 ms goes past the 2000 ms of the timer. Had leaving not cleared it, the timer would now
  // pop the profile screen as well.
  await clockPasses(2300);
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
});

test('while the update is on its way the button shows a spinner and takes no second press', async () => {
  // The 400 ms delay holds the update in its loading state long enough to see the spinner and
  // press again.
  server.current.on(UPDATE, { status: 200, body: { success: 200 }, delayMs: 400 });
  await openFilled();
  save();
  expect(await screen.findByLabelText('Saving')).toBeTruthy();
  expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  save();
  expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
  expect(sent(UPDATE)).toHaveLength(1);
});

test('a 422 shows the server-error dialog, which closes itself after 2 seconds and leaves the form as it was', async () => {
  // The server's own message is not what the user reads: the dialog shows the general server-error
  // text.
  server.current.on(UPDATE, { status: 422, body: { message: 'The GST number must be 15 letters or digits.' } });
  await openFilled();
  fireEvent.changeText(field('bio'), 'Chai all day');
  stopAppClock();
  save();

  // The default normalizer collapses repeated spaces, and this message has two after "Server
  // Error:", so the text is matched untouched.
  expect(await untilShown(() => screen.getByText('Error: Server Error:  Something went wrong', { normalizer: (text) => text }))).toBeTruthy();
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen', DIALOG_ROUTE]);
  // The dialog is not dismissible, so a press beside it leaves it on the stack until its timer
  // runs.
  fireEvent.press(screen.getByLabelText('Dialog backdrop'));
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen', DIALOG_ROUTE]);

  await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']), { timeout: 3000 });
  // The bio keeps the edit that was not saved, so the user can try again without retyping.
  expect(values()).toEqual(['Asha Stores', '12 MG Road, Bengaluru', '29ABCDE1234F1Z5', 'ABCDE1234F', 'Chai all day']);
  expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({ disabled: false });
  // A little more time shows that only the dialog was popped, not the screen beneath it.
  await clockPasses(300);
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']);
});

test('a dialog already closed by the phone\'s back button is not followed by closing the screen', async () => {
  server.current.on(UPDATE, { status: 500, body: 'down' });
  await openFilled();
  stopAppClock();
  save();
  expect(await untilShown(() => screen.getByText('Error: Server Error:  Something went wrong', { normalizer: (text) => text }))).toBeTruthy();
  // Takes the dialog away early, as the back button would. When the timer fires, the top route is
  // no longer the dialog, so it pops nothing.
  act(() => popRoute());
  await clockPasses(2300);
  expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']);
});

test('a profile that fails to load shows "Failed to load profile data" and leaves the fields empty', async () => {
  server.current.on(PROFILE, { status: 500, body: 'down' });
  await openEditProfile();
  expect(await screen.findByText('Failed to load profile data')).toBeTruthy();
  // The texts start empty and are set only by a loaded profile, so a failed load leaves all five
  // blank.
  expect(values()).toEqual(['', '', '', '', '']);
  expect(screen.getByLabelText('Shop Name missing')).toBeTruthy();
});

describe('in Hindi', () => {
  const hi = editProfileMessages.hi;

  async function openHindiForm() {
    server.current.on(PROFILE, { status: 200, body: { success: 200, data: { user } } });
    await openEditProfile('tok-7', HINDI_CHOSEN);
    await waitFor(() => expect(field('shopName').props.value).toBe(user.shop_name), { timeout: 4000 });
  }

  test('the title, fields, hints and checks are in Hindi; a saved profile says so in Hindi', async () => {
    server.current.on(UPDATE, { status: 200, body: { success: 200, message: 'Profile updated successfully' } });
    await openHindiForm();
    expect(screen.getByRole('header', { name: hi.title })).toBeTruthy();
    for (const title of [hi.shopName, hi.address, hi.gstNo, hi.panNo, hi.bio]) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(field('shopName'), ' ');
    expect(field('shopName').props.placeholder).toBe(hi.shopNameHint);
    fireEvent.press(screen.getByLabelText(hi.save));
    expect(await screen.findByText(hi.shopNameMissing)).toBeTruthy();
    fireEvent.changeText(field('shopName'), 'Asha Stores');
    // Three characters get past the "missing" rule and fail the length rule, which asks for 10.
    fireEvent.changeText(field('panNo'), 'ABC');
    fireEvent.press(screen.getByLabelText(hi.save));
    expect(await screen.findByText(hi.panNoLength)).toBeTruthy();
    expectNoEnglishOf(editProfileMessages);

    fireEvent.changeText(field('panNo'), 'ABCDE1234F');
    fireEvent.press(screen.getByLabelText(hi.save));
    // The server answered in English; the Hindi text shows that the wording comes from the app's
    // messages.
    expect(await screen.findByText(hi.updated)).toBeTruthy();
  });

  test('a failed update shows the Hindi prefix before the failure\'s text', async () => {
    server.current.on(UPDATE, { status: 500, body: 'down' });
    await openHindiForm();
    stopAppClock();
    fireEvent.press(screen.getByLabelText(hi.save));
    // The `\S` requires some failure text after the Hindi prefix, not the prefix alone.
    expect(await untilShown(() => screen.getByText(/^गड़बड़ी: \S/))).toBeTruthy();
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });
});
