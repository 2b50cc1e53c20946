/*
 * Drives the vendor profile screen inside the whole app, signed in and lying over the dashboard,
 * against a scripted HTTP server. A test scripts the server's answers, opens the profile through
 * the shared helpers, presses what a vendor would press, and then reads the screen, the route
 * stack, the fakes and the requests received. Answers must be scripted before the step that asks
 * for them; scripting a path again replaces its answer for later requests. Requests are counted
 * apart from the dashboard's own. Where nothing should happen, a short pause first gives a stray
 * request or navigation time to show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { pushNamed, routeStack } from '@/core/routes/navigation';
import { AUTH_TOKEN_KEY } from '@/core/storage/secure_storage';
import { renderAppOnQuietDashboard, requestsBesideDashboard, scriptDashboard, storeSession } from '@/test/dashboard_below';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { profileMessages } from '@/features/merchant/profile/messages';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { pause } from '@/test/pause';
import { setupServicesOnTestServer } from '@/test/test_server_services';

/**
 * `server.current` is read when a test or hook runs, not here, so helpers take the holder's
 * present server at the time of their call.
 */
const server = setupServicesOnTestServer();
// The dashboard lies under the profile in these tests, so its own answers are scripted before the
// app is rendered.
beforeEach(() => scriptDashboard(server.current));
/**
 * Stored as the session by default and compared with the `Authorization` header of the profile
 * fetch and of the photo upload.
 */
const TOKEN = 'session-42';

/**
 * The empty `profile_image` makes the default vendor one without a photo; tests that need another
 * vendor spread this object and override single fields.
 */
const USER = {
  user_id: 7,
  shop_name: 'Asha Stores',
  email: 'asha@shop.test',
  mobile: '9876543210',
  address: '12 MG Road, Bengaluru',
  gst_no: '29ABCDE1234F1Z5',
  pan_no: 'ABCDE1234F',
  bio: 'Fresh groceries every morning',
  profile_image: '',
  about_us_link: 'https://tavelo.test/about',
  // The menu never uses these two: its privacy and terms items follow their own pages.
  privacy_policy_link: 'https://tavelo.test/profile-privacy',
  terms_condition_link: 'https://tavelo.test/profile-terms',
};

/**
 * These differ from the two policy links inside `USER`, so a menu item that took its link from the
 * profile would open a different address and fail the test.
 */
const PRIVACY_LINK = 'https://tavelo.test/pages/privacy';
const TERMS_LINK = 'https://tavelo.test/pages/terms';

/**
 * The vendor sits under `data.user`. The 200 here is part of the JSON body; the HTTP status is a
 * separate field of the scripted answer, as the failing answers further down show.
 */
function profileAnswer(user: object): ScriptedAnswer {
  return { body: { status: 200, data: { user } } };
}

/**
 * `USER as object` widens the option's type, so a test may pass a vendor with a field left out.
 * Options not given keep their defaults, which lets a test name just the one thing it changes.
 */
function scriptProfile({
  user = USER as object,
  privacyLink = PRIVACY_LINK,
  termsLink = TERMS_LINK,
  termsDelayMs = 0,
} = {}) {
  // `termsDelayMs` holds back the terms page alone, so the profile can be on screen while the
  // terms link is still unknown.
  server.current
    .on('/api/vendor_profile', profileAnswer(user))
    .on('/api/privacy_policy', { body: { name: 'Privacy Policy', link: privacyLink } })
    .on('/api/term_condition', { body: { name: 'Terms and Conditions', link: termsLink }, delayMs: termsDelayMs });
}

/** The app signed in, with the profile opened on top of the dashboard as its bottom bar opens it. */
async function openProfile({ token = TOKEN as string | null, preferences = {} as Record<string, string> } = {}) {
  // The `TOKEN` default applies just when the option is undefined. Passing null or '' therefore
  // reaches the app as given, which the tests without a usable token depend on.
  const { fakes } = await renderAppOnQuietDashboard(token, preferences);
  // The push runs inside `act` so that the state updates it sets off are flushed before the tree
  // is searched.
  await act(async () => {
    pushNamed('vendor_profile_screen');
  });
  // Waits for the screen itself and not for its data, so the same helper serves the tests where
  // the profile fails or is not asked for.
  await screen.findByTestId('vendor_profile_screen');
  return fakes;
}

/** The profile screen's own requests to `path`. */
const profileRequests = (path: string) => requestsBesideDashboard(server.current, path);

/**
 * The shop name marks the profile as loaded. The two policy pages may still be on their way at
 * this point; a test that needs their links calls `policiesAnswered` next.
 */
async function openLoadedProfile(options?: Parameters<typeof scriptProfile>[0]) {
  scriptProfile(options);
  const fakes = await openProfile();
  await screen.findByText('Asha Stores', {}, { timeout: 3000 });
  return fakes;
}

/** Waits until both policy pages have been answered and drawn into the menu. */
async function policiesAnswered() {
  // Exactly one request to each page is expected, so a page asked for twice fails here as well.
  await waitFor(() => {
    expect(profileRequests('/api/privacy_policy')).toHaveLength(1);
    expect(profileRequests('/api/term_condition')).toHaveLength(1);
  });
  // The server has counted a request before the app has handled its answer; this pause leaves time
  // for the link to reach the menu.
  await pause(100);
}

/**
 * Order matters: the list is compared with the tiles from top to bottom.
 */
const MENU = [
  'Edit Profile',
  'Privacy Policy',
  'Transaction',
  'Bank Details',
  'My Rating',
  'Change Shop Schedule',
  'Change Password',
  'About Us',
  'Contact Us',
  'Terms and Conditions',
  'Logout',
];

describe('the profile', () => {
  test('shows the shop, its contact and tax numbers and the menu in order; the pages are asked for after the profile', async () => {
    await openLoadedProfile();
    // Without this wait the order check below could look for policy requests that have not arrived
    // yet.
    await policiesAnswered();

    for (const text of ['12 MG Road, Bengaluru', 'Fresh groceries every morning', 'asha@shop.test', '+91 9876543210']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('GST NO: 29ABCDE1234F1Z5')).toBeTruthy();
    expect(screen.getByText('PAN NO: ABCDE1234F')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Generals' })).toBeTruthy();
    // The search is limited to the panel, since the bars and the photo control have buttons of
    // their own that would otherwise join the list.
    const panel = within(screen.getByTestId('main_vendor_profile'));
    expect(panel.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(MENU);

    const [profileRequest] = profileRequests('/api/vendor_profile');
    expect(profileRequest.headers.authorization).toBe(`Bearer ${TOKEN}`);
    const paths = requestsBesideDashboard(server.current).map((request) => request.path);
    // `indexOf` gives -1 for a missing path, which would count as earlier than anything. The
    // comparison holds because the header check above already needed a profile request to exist.
    expect(paths.indexOf('/api/vendor_profile')).toBeLessThan(paths.indexOf('/api/privacy_policy'));
    expect(paths.indexOf('/api/vendor_profile')).toBeLessThan(paths.indexOf('/api/term_condition'));
  });

  test('a missing GST number and an empty PAN number read "null"; an empty bio draws no line', async () => {
    // Taking the key out leaves `gst_no` undefined, while `pan_no` below is sent as an empty
    // string, so both ways of lacking a number are covered in one render.
    const { gst_no: _gst, ...withoutGst } = USER;
    await openLoadedProfile({ user: { ...withoutGst, pan_no: '', bio: '' } });

    expect(screen.getByText('GST NO: null')).toBeTruthy();
    expect(screen.getByText('PAN NO: null')).toBeTruthy();
    expect(screen.queryByTestId('profile_bio')).toBeNull();
  });

  test('the photo is the profile image, or the person icon without one', async () => {
    await openLoadedProfile({ user: { ...USER, profile_image: 'https://tavelo.test/shop.jpg' } });
    expect(screen.getByTestId('profile_photo').props.source).toEqual({ uri: 'https://tavelo.test/shop.jpg' });
    // The event stands for an image that cannot be loaded: the address is present, yet the person
    // icon has to replace the photo.
    fireEvent(screen.getByTestId('profile_photo'), 'error');
    expect(await screen.findByTestId('profile_photo_placeholder')).toBeTruthy();
  });

  test.each<[string, string | null]>([
    ['no stored token', null],
    ['an empty stored token', ''],
  ])('with %s the screen says "Token not found" and asks nothing', async (_name, token) => {
    // The answers are scripted even though no profile request is expected, so an empty request
    // list comes from the screen's own decision and not from a server with nothing to say.
    scriptProfile();
    await openProfile({ token });
    expect(await screen.findByText('Token not found')).toBeTruthy();
    // A request sent late would be missed if the list were read at once.
    await pause(200);
    expect(profileRequests('/api/vendor_profile')).toEqual([]);
    // "Home" belongs to the bottom bar, so its absence shows that the bar is left out along with
    // the profile.
    expect(screen.queryByLabelText('Home')).toBeNull();
  });

  test('a failed profile shows its error instead of the body; the bottom bar still works', async () => {
    // The policy paths get no answers from this test: they are asked for after a loaded profile,
    // and this one does not load.
    server.current.on('/api/vendor_profile', { status: 500, body: 'down' });
    await openProfile();

    // The pattern fixes the prefix and the ending and lets the text between them vary.
    expect(await screen.findByText(/^Error: .*Some thing went wrong$/, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Generals')).toBeNull();
    // The terms request follows a successful profile, so a failed one must leave this list empty.
    expect(profileRequests('/api/term_condition')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Show my QR code'));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'qrcode_screen']));
  });
});

describe('the menu and the bars', () => {
  // "Home" pushes a second dashboard and does not go back to the first: the expected stack is
  // `dashboard_screen`, `vendor_profile_screen`, `dashboard_screen`.
  test.each<[string, string]>([
    ['Edit Profile', 'edit_proifile_screen'],
    ['Transaction', 'orders_screen'],
    ['Bank Details', 'bank_details_screen'],
    ['My Rating', 'my_rating_screen'],
    ['Change Shop Schedule', 'shop_schedule_screen'],
    ['Change Password', 'change_password_screen'],
    ['Contact Us', 'contact_us_vendor_screen'],
    ['Home', 'dashboard_screen'],
  ])('"%s" opens %s on top of the profile', async (label, route) => {
    // These destinations do not depend on the policy links, so the test need not wait for the two
    // pages.
    await openLoadedProfile();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', route]));
  });

  test('the back arrow leaves the dashboard as the only screen; the profile icon does nothing', async () => {
    await openLoadedProfile();
    fireEvent.press(screen.getByLabelText('Profile'));
    // An unwanted navigation gets time to happen before the stack is found unchanged; "Back" is
    // then pressed from that same stack.
    await pause(100);
    expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen']));
  });

  test.each<[string, string, string]>([
    ['Privacy Policy', PRIVACY_LINK, 'Privacy Policy'],
    ['Terms and Conditions', TERMS_LINK, 'Terms and Conditions'],
    ['About Us', USER.about_us_link, 'About Us'],
  ])('"%s" opens its page in the app', async (label, url, title) => {
    await openLoadedProfile();
    // Two of the three links come from the policy answers. A press before those arrive would find
    // no link to open.
    await policiesAnswered();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'InAppWebViewScreen']));
    // The page opened is the one asked for, under its title.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // The comparison is with the web view's whole `source`, so the link has to come through
    // unchanged, with nothing added such as headers.
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: url });
  });

  // The wording differs by item: privacy and about say "Could not launch", while terms says its
  // link is not available.
  test.each<[string, Parameters<typeof scriptProfile>[0], string]>([
    ['Privacy Policy', { privacyLink: '' }, 'Could not launch Privacy Policy'],
    ['About Us', { user: { ...USER, about_us_link: '' } }, 'Could not launch About Us'],
    ['Terms and Conditions', { termsLink: '' }, 'Terms and Conditions link not available'],
  ])('"%s" without a link shows a short toast and opens nothing', async (label, script, message) => {
    const fakes = await openLoadedProfile(script);
    // Waiting makes the empty link the cause of the toast. Pressed too early, "Terms and
    // Conditions" would show the same message merely because its page had not arrived, which is
    // the case of the next test.
    await policiesAnswered();
    fireEvent.press(screen.getByLabelText(label));
    expect(fakes.toast.shown).toEqual([{ message, duration: 'short' }]);
    expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
  });

  test('"Terms and Conditions" before its page has loaded shows its toast', async () => {
    // The terms answer is held for 1500 ms, so the press below comes while the profile is drawn
    // and the link is still missing.
    const fakes = await openLoadedProfile({ termsDelayMs: 1500 });
    fireEvent.press(screen.getByLabelText('Terms and Conditions'));
    expect(fakes.toast.shown).toEqual([{ message: 'Terms and Conditions link not available', duration: 'short' }]);
    expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
    // Outlasts the 1500 ms delay, so the late answer lands while this test is still running and
    // not during the next one.
    await pause(1600);
  });
});

describe('logout', () => {
  // Stops with the dialog open and hands back the fakes, leaving the choice between "Logout" and
  // "Cancel" to the test.
  async function openLogoutDialog() {
    const fakes = await openLoadedProfile();
    await policiesAnswered();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(await screen.findByRole('header', { name: 'Confirm Logout' })).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    return fakes;
  }

  test('"Logout" forgets the session and leaves the login screen alone, without a request', async () => {
    const fakes = await openLogoutDialog();
    // Requests made while loading are counted first, so the check at the end looks just at what
    // the logout added.
    const requestsBefore = requestsBesideDashboard(server.current).length;
    // `getByLabelText` throws when several elements match, so with the dialog open the confirming
    // button has to be the one "Logout" that can be found.
    fireEvent.press(screen.getByLabelText('Logout'));

    // The stack holds the login screen alone, so there is no signed-in screen left to go back to.
    await waitFor(() => expect(routeStack()).toEqual(['login_screen']));
    expect(fakes.secureStore.entries.has(AUTH_TOKEN_KEY)).toBe(false);
    await pause(200);
    // Comparing paths and not a count makes a failure name the request that was sent.
    expect(requestsBesideDashboard(server.current).slice(requestsBefore).map((request) => request.path)).toEqual([]);
  });

  test('"Cancel" closes the dialog and keeps the session', async () => {
    const fakes = await openLogoutDialog();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']));
    // The stored token is compared by value: cancelling must neither remove nor change it.
    expect(fakes.secureStore.entries.get(AUTH_TOKEN_KEY)).toBe(TOKEN);
  });

  test('with the session already gone it says "No user is logged in." and asks nothing', async () => {
    const fakes = await openLoadedProfile();
    // The session is removed after the profile has loaded, so the toast shows that it is looked up
    // at the press and not remembered from the start.
    storeSession(fakes, null);
    fireEvent.press(screen.getByLabelText('Logout'));
    // The press leads straight to the toast; no confirming step comes between them. Unlike the
    // missing-link toasts, this one also carries a position.
    await waitFor(() => expect(fakes.toast.shown).toEqual([{ message: 'No user is logged in.', duration: 'short', position: 'bottom' }]));
    expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']);
  });
});

// These cases cover `useRefetchOnProfileChange` from the outside: a change saved while the profile
// is covered is fetched when it is shown again, and without a saved change no fetch follows.
describe('after the edit screen', () => {
  const UPDATE = '/api/update_vendor_profile';
  // A function and not a stored element, so each use finds the field as it is currently rendered.
  const shopNameField = () => screen.getByTestId('edit_profile_shopName');

  async function openEditOverProfile() {
    await openLoadedProfile();
    await policiesAnswered();
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    // The field holds the shop name once the edit screen's own fetch has filled the form. Typing
    // or saving before that would work on an unfilled form.
    await waitFor(() => expect(shopNameField().props.value).toBe('Asha Stores'), { timeout: 3000 });
    // The profile screen's fetch and the edit screen's own.
    expect(profileRequests('/api/vendor_profile')).toHaveLength(2);
  }

  test('a saved edit: once the edit screen has closed, the profile is fetched again and shows the new name', async () => {
    await openEditOverProfile();
    // Both answers are replaced before "Save" is pressed, so whichever profile fetch follows the
    // update already receives the new name.
    server.current
      .on(UPDATE, { body: { status: 200, message: 'Profile updated successfully' } })
      .on('/api/vendor_profile', profileAnswer({ ...USER, shop_name: 'Asha Tea House' }));
    fireEvent.changeText(shopNameField(), 'Asha Tea House');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    // Covered by the edit screen, the profile asks for nothing.
    await pause(300);
    expect(profileRequests('/api/vendor_profile')).toHaveLength(2);

    // Nothing is pressed here: after a success the edit screen closes by itself, and that brings
    // the profile back into focus.
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']), { timeout: 3000 });
    expect(await screen.findByText('Asha Tea House', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Asha Stores')).toBeNull();
    // The count runs 1 for the profile's first fetch, 2 for the edit screen's, and 3 for the one
    // made on return. A fourth would mean that a single change was fetched twice.
    expect(profileRequests('/api/vendor_profile')).toHaveLength(3);
  });

  // The second column is run by the test once the edit screen is open: one case leaves at once,
  // the other tries to save and is refused.
  test.each<[string, () => void]>([
    ['left without saving', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'closed over a refused update',
      () => {
        server.current.on(UPDATE, { status: 422, body: { message: 'The shop name is invalid.' } });
        fireEvent.press(screen.getByLabelText('Save'));
      },
    ],
  ])('an edit screen %s leaves the profile as it was fetched', async (_case, leave) => {
    await openEditOverProfile();
    leave();
    // Going back has already cut the stack to two routes, so that case skips this block. The
    // refused save still has three, and must show its error and stay open until "Back" is pressed.
    if (routeStack().length > 2) {
      // The identity normalizer keeps the two spaces after "Server Error:"; the default one would
      // collapse them into one.
      await screen.findByText('Error: Server Error:  Something went wrong', { normalizer: (text) => text }, { timeout: 3000 });
      await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen', 'edit_proifile_screen']), { timeout: 3000 });
      fireEvent.press(screen.getByLabelText('Back'));
    }
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']));
    await pause(300);
    // Still the two fetches from opening the screens: a refused update counts as no change, just
    // like leaving without saving.
    expect(profileRequests('/api/vendor_profile')).toHaveLength(2);
    expect(screen.getByText('Asha Stores')).toBeTruthy();
  });
});

describe('changing the photo', () => {
  const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
  // The file's bytes travel inside the data URI, so the upload test can compare what the server
  // received with `JPEG_BYTES` byte for byte.
  const CROPPED = { uri: `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`, name: 'cropped-1.jpg', type: 'image/jpeg' };

  async function openWithPicker() {
    const fakes = await openLoadedProfile();
    await policiesAnswered();
    // Sets what the crop step returns. The gallery keeps the fake's default image, and a test may
    // replace either step afterwards.
    fakes.imagePicker.cropped = async () => CROPPED;
    // The baseline is taken after loading, so `refetches` starts at 0 and counts just what the
    // photo change causes.
    const profileFetches = profileRequests('/api/vendor_profile').length;
    /** Profile requests since the screen had loaded. */
    const refetches = () => profileRequests('/api/vendor_profile').length - profileFetches;
    // The spread copies the outer object but shares `imagePicker`, so a test that assigns to
    // `fakes.imagePicker.picked` still changes the picker the app uses.
    return { ...fakes, refetches };
  }

  test('the cropped square is uploaded as the only part, then the profile is fetched again and shows it', async () => {
    const fakes = await openWithPicker();
    server.current
      .on('/api/update_vendor_profile', { body: { status: 200, message: 'Profile updated' } })
      .on('/api/vendor_profile', profileAnswer({ ...USER, profile_image: 'https://tavelo.test/new.jpg' }));

    fireEvent.press(screen.getByLabelText('Change profile photo'));

    // The new address is in the second profile answer and nowhere in the upload's, so seeing it
    // proves that the refetch happened and was drawn.
    await waitFor(() => expect(screen.getByTestId('profile_photo').props.source).toEqual({ uri: 'https://tavelo.test/new.jpg' }), {
      timeout: 3000,
    });
    // The picked image goes to the crop step as it came. The options are those of
    // `PROFILE_PHOTO_CROP`, with the title in the language in use, here English.
    expect(fakes.imagePicker.crops).toEqual([
      {
        image: { uri: 'file:///gallery/shop.png', width: 1200, height: 800 },
        options: { title: 'Crop Image', toolbarColor: '#FF4E16', toolbarWidgetColor: '#FFFFFF', jpegQuality: 0.9 },
      },
    ]);
    const [upload] = profileRequests('/api/update_vendor_profile');
    expect(upload.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // No text fields go along, so a photo change sends none of the other profile values.
    expect(upload.fields).toEqual([]);
    expect(upload.files.map(({ field, contentType, bytes }) => ({ field, contentType, bytes }))).toEqual([
      { field: 'profile_image', contentType: 'image/jpeg', bytes: JPEG_BYTES },
    ]);
    // The screen stays in focus during the upload, so the change is fetched at once, and a single
    // time.
    expect(fakes.refetches()).toBe(1);
  });

  // The last column is the expected number of crop calls: a cancelled gallery stops before the
  // crop step, giving 0, while a cancelled crop was reached, giving 1.
  test.each<[string, (fakes: Awaited<ReturnType<typeof openWithPicker>>) => void, number]>([
    ['the gallery', (fakes) => (fakes.imagePicker.picked = async () => null), 0],
    ['the crop step', (fakes) => (fakes.imagePicker.cropped = async () => null), 1],
  ])('cancelling %s sends nothing', async (_step, cancel, crops) => {
    const fakes = await openWithPicker();
    cancel(fakes);
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    // Nothing on screen marks a cancelled change, so the test waits a fixed time before it checks
    // that no request went out.
    await pause(300);
    expect(fakes.imagePicker.picks).toBe(1);
    expect(fakes.imagePicker.crops).toHaveLength(crops);
    expect(profileRequests('/api/update_vendor_profile')).toEqual([]);
    expect(fakes.refetches()).toBe(0);
  });

  test('a refused upload says so and keeps the profile as shown', async () => {
    const fakes = await openWithPicker();
    server.current.on('/api/update_vendor_profile', { status: 422, body: { message: 'The profile image must be an image.' } });

    fireEvent.press(screen.getByLabelText('Change profile photo'));

    expect(await screen.findByText('Update failed: Server Error:  Something went wrong', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Asha Stores')).toBeTruthy();
    // The refetch depends on a successful change; a refused upload leaves both the shown profile
    // and the request count alone.
    expect(fakes.refetches()).toBe(0);
  });

  test('a gallery that fails (no permission) says so and sends nothing', async () => {
    const fakes = await openWithPicker();
    // A rejected promise differs from the null of a cancelled pick: cancelling is silent, while a
    // failure has to be shown.
    fakes.imagePicker.picked = () => Promise.reject(new Error('User did not grant library permission.'));
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    // The second "Error:" comes from the text form of the `Error` object, placed after the "Update
    // failed:" prefix.
    expect(await screen.findByText('Update failed: Error: User did not grant library permission.')).toBeTruthy();
    expect(profileRequests('/api/update_vendor_profile')).toEqual([]);
  });
});

describe('in Hindi', () => {
  const hi = profileMessages.hi;

  // The shop name is sent by the server and stays untranslated, so it can mark the loaded screen
  // in Hindi as it does in English.
  async function openHindiProfile(script?: Parameters<typeof scriptProfile>[0]) {
    scriptProfile(script);
    const fakes = await openProfile({ preferences: HINDI_CHOSEN });
    await screen.findByText('Asha Stores', {}, { timeout: 3000 });
    await policiesAnswered();
    return fakes;
  }

  test('the panel, the menu in order and the photo control are in Hindi; the shop\'s own texts as sent', async () => {
    await openHindiProfile();
    expect(screen.getByRole('header', { name: hi.myProfile })).toBeTruthy();
    expect(screen.getByText(`GST नंबर: ${USER.gst_no}`)).toBeTruthy();
    expect(screen.getByText(`PAN नंबर: ${USER.pan_no}`)).toBeTruthy();
    expect(screen.getByText(USER.bio)).toBeTruthy();
    const menu = [
      hi.editProfile, hi.privacyPolicy, hi.transaction, hi.bankDetails, hi.myRating, hi.changeShopSchedule,
      hi.changePassword, hi.aboutUs, hi.contactUs, hi.termsAndConditions, hi.logout,
    ];
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // Buttons are gathered from the whole screen and then narrowed to menu labels. The filter
    // keeps the order they were found in, so a missing, repeated or misplaced item still fails.
    expect(shown.filter((label) => menu.includes(label))).toEqual(menu);
    expect(screen.getByLabelText(hi.changeProfilePhoto)).toBeTruthy();
    expectNoEnglishOf(profileMessages);

    fireEvent.press(screen.getByLabelText(hi.privacyPolicy));
    // The server names this page "Privacy Policy" in English, yet the header must read in Hindi:
    // the title comes from the app's messages and not from the answer's `name`.
    expect(await screen.findByRole('header', { name: hi.privacyPolicy })).toBeTruthy();
  });

  test('a page without a link says so in Hindi, and the logout dialog asks in Hindi', async () => {
    const fakes = await openHindiProfile({ user: { ...USER, about_us_link: '' } });
    fireEvent.press(screen.getByLabelText(hi.aboutUs));
    // The missing-link message is a translated text of its own, so the toast has to follow the
    // chosen language too.
    expect(fakes.toast.shown).toEqual([{ message: hi.aboutUsUnavailable, duration: 'short' }]);

    fireEvent.press(screen.getByLabelText(hi.logout));
    expect(await screen.findByRole('header', { name: hi.logoutDialogTitle })).toBeTruthy();
    expect(screen.getByText(hi.logoutQuestion)).toBeTruthy();
    // Checked while the dialog is open, so its title, question and buttons are covered along with
    // the menu behind it.
    expectNoEnglishOf(profileMessages);
    fireEvent.press(screen.getByLabelText(hi.cancel));
    await waitFor(() => expect(routeStack()).toEqual(['dashboard_screen', 'vendor_profile_screen']));
  });

  test('a failed photo upload puts the Hindi prefix before the failure, and the crop step is titled in Hindi', async () => {
    const fakes = await openHindiProfile();
    // The content of this file does not matter, since the server is about to refuse the upload;
    // the crop step just has to return something to send.
    fakes.imagePicker.cropped = async () => ({ uri: 'data:image/jpeg;base64,/9j/', name: 'c.jpg', type: 'image/jpeg' });
    server.current.on('/api/update_vendor_profile', { status: 422, body: { message: 'The profile image must be an image.' } });
    fireEvent.press(screen.getByLabelText(hi.changeProfilePhoto));
    // `\S` asks for some text after the Hindi prefix, so a prefix standing alone fails, while the
    // failure's own wording is left open.
    expect(await screen.findByText(/^अपडेट नहीं हुआ: \S/, {}, { timeout: 3000 })).toBeTruthy();
    // `PROFILE_PHOTO_CROP` itself carries the English title, so this shows that the chosen
    // language's title replaced it when the crop was started.
    expect(fakes.imagePicker.crops.map(({ options }) => options.title)).toEqual([hi.cropImage]);
  });

  test('a failed profile shows the Hindi prefix before the failure\'s text', async () => {
    // The same failure as in the English test, so the prefix is what changes with the language.
    server.current.on('/api/vendor_profile', { status: 500, body: 'down' });
    await openProfile({ preferences: HINDI_CHOSEN });
    expect(await screen.findByText(/^गड़बड़ी: \S/, {}, { timeout: 3000 })).toBeTruthy();
    // Makes sure that the Hindi prefix stands in place of the English one and not beside it in a
    // second message.
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });
});
