/*
 * Runs the registration screen inside the whole app against a scripted HTTP server, so a press
 * travels through the widgets, the services and real requests before anything is asserted. Default
 * list answers are set before each test, and a test replaces or queues answers for the paths it
 * cares about. The helpers open the form over the login, type into fields and work the pickers by
 * their accessibility labels. Assertions then look at visible texts, the route stack, scroll calls
 * and the requests the server received. The last group repeats the main paths with Hindi as the
 * stored language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { openAndRemoveAll, pushNamed, routeStack } from '@/core/routes/navigation';
import { pause } from '@/test/pause';
import { renderApp } from '@/test/render_app';
import { expectNoEnglishOf, HINDI_CHOSEN } from '@/test/hindi';
import { signupMessages } from '@/features/auth/signup/messages';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';

// The screen's own services talk to a scripted server on 127.0.0.1.
const server = setupServicesOnTestServer();

/**
 * Success is stated twice: in the HTTP status and in the body's own success field. delayMs holds
 * the answer back, which lets a test make an earlier request finish after a later one.
 */
const list = (data: unknown[], delayMs?: number): ScriptedAnswer => ({ status: 200, body: { success: 200, data }, delayMs });
const COUNTRIES = list([
  { id: 101, country_name: 'India', short_code: 'IN', phone_code: 91 },
  { id: 153, country_name: 'Nepal', short_code: 'NP', phone_code: 977 },
]);
/**
 * Karnataka has a null state_code and must still be offered in the picker; the country-change test
 * selects it.
 */
const INDIA_STATES = [
  { id: 21, country_id: 101, state_name: 'Maharashtra', state_code: 'MH' },
  { id: 16, country_id: 101, state_name: 'Karnataka', state_code: null },
];
const NEPAL_STATES = [{ id: 501, country_id: 153, state_name: 'Bagmati', state_code: 'P3' }];
const PUNE = [{ id: 1001, state_id: 21, city_name: 'Pune' }];
/**
 * The ids follow the array: Grocery 1, Bakery 2, Sweets & Snacks 3. The request test relies on
 * this list order being different from its order of ticking.
 */
const CATEGORIES = list(
  ['Grocery', 'Bakery', 'Sweets & Snacks'].map((category_name, i) => ({ id: i + 1, category_name, category_image: `/c/${i}.png` })),
);
const REQUEST = '/api/vendor_request';

/**
 * Every check text in the order of the form. shownChecks searches for all of them, so a text
 * missing from here could appear beside the expected one without failing a test.
 */
const CHECK_MESSAGES = [
  'Please enter your name',
  'Please enter your email',
  'Please enter a valid email address',
  'Please enter your mobile number',
  'Please enter a valid 10-digit mobile number',
  'Please enter your shop name',
  'Please select your country',
  'Please select your state',
  'Please select your city',
  'Please enter your address',
  'Please select your category',
];

// These answers stand for every request to their path unless a test sets another with on or puts
// one-time answers ahead with queue.
beforeEach(() => {
  server.current.on('/api/get_country_list', COUNTRIES);
  server.current.on('/api/get_catehory_list', CATEGORIES);
  server.current.on('/api/get_state_list', list(INDIA_STATES));
  server.current.on('/api/get_city_list', list(PUNE));
});

/**
 * The lists are requested as the form opens, so answers a test needs for countries or categories
 * must be scripted before this call. It returns once both pickers show their ready labels; states
 * and cities are not loaded yet, as they depend on a choice.
 */
async function openSignup() {
  await renderApp();
  await act(async () => {
    openAndRemoveAll('login_screen');
  });
  // The login is put on the stack first, so the stack under test is login_screen, then
  // signup_screen.
  await act(async () => {
    pushNamed('signup_screen');
  });
  await screen.findByLabelText('Country: Select Country');
  await screen.findByLabelText('Category: Select Categories');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signup_${field}`), text);

/**
 * The label holds both the picker's name and its present value, so current must match what is
 * shown now: choose('Country', 'India', 'Nepal') presses "Country: India", then "Nepal", and waits
 * for "Country: Nepal". The first lookup also waits for a dependent list to load.
 */
async function choose(picker: string, current: string, entry: string) {
  fireEvent.press(await screen.findByLabelText(`${picker}: ${current}`));
  fireEvent.press(await screen.findByLabelText(entry));
  await screen.findByLabelText(`${picker}: ${entry}`);
}

/** Ticks the named categories in the dialog, then presses OK or Cancel. */
async function tickCategories(current: string, names: string[], close: 'OK' | 'Cancel' = 'OK') {
  fireEvent.press(screen.getByLabelText(`Category: ${current}`));
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
  fireEvent.press(screen.getByLabelText(close));
  // Waits until the dialog is gone, so that the next lookup meets only the form.
  await waitFor(() => expect(screen.queryByLabelText(close)).toBeNull());
}

/**
 * Returns every check text on screen, so comparing with a one-entry array proves both that the
 * right message is shown and that no other is left over.
 */
const shownChecks = () => CHECK_MESSAGES.filter((message) => screen.queryByText(message));

test('each press of Register shows only the first failing check, in order, and sends nothing', async () => {
  await openSignup();
  // The steps build on one another: each repairs the field the previous message named, or fills it
  // with another bad value. A step that keeps the same message, such as the address of three
  // blanks, shows that the value is still refused.
  const steps: [string, () => Promise<void> | void, string][] = [
    ['an empty form', () => {}, 'Please enter your name'],
    ['a name', () => type('name', ' Neha Kapoor '), 'Please enter your email'],
    ['an e-mail whose last part has one letter', () => type('email', 'neha@example.c'), 'Please enter a valid email address'],
    ['a valid e-mail', () => type('email', ' neha@example.in '), 'Please enter your mobile number'],
    ['a mobile number with a plus sign', () => type('mobile', '+919123456780'), 'Please enter a valid 10-digit mobile number'],
    ['eleven digits', () => type('mobile', '91234567801'), 'Please enter a valid 10-digit mobile number'],
    ['ten digits with blanks around them', () => type('mobile', ' 9123456780 '), 'Please enter your shop name'],
    ['a shop name', () => type('shopName', 'Kapoor Bakers'), 'Please select your country'],
    ['a country', () => choose('Country', 'Select Country', 'India'), 'Please select your state'],
    ['a state', () => choose('State', 'Select State', 'Maharashtra'), 'Please select your city'],
    ['a city', () => choose('City', 'Select City', 'Pune'), 'Please enter your address'],
    ['an address of blanks', () => type('address', '   '), 'Please enter your address'],
    ['an address', () => type('address', '4 Linking Road'), 'Please select your category'],
  ];
  for (const [, step, message] of steps) {
    await step();
    fireEvent.press(screen.getByTestId('signup_register_button'));
    await waitFor(() => expect(shownChecks()).toEqual([message]));
  }
  // Thirteen refused presses must leave the server without a single request.
  expect(server.current.requestsTo(REQUEST)).toHaveLength(0);
  // Blanks are trimmed from the checked copy only; the input keeps what was typed.
  expect(screen.getByTestId('signup_name').props.value).toBe(' Neha Kapoor ');
}, 20_000); // thirteen presses, three of them through the pickers

test('each press of Register scrolls the first field in error into view, with room for its label above it', async () => {
  await openSignup();
  // The form's blocks as a phone lays them out (the pickers of country and state share a row).
  const tops: [string, number][] = [
    ['Name *', 130],
    ['Email Address *', 210],
    ['Mobile Number *', 290],
    ['Shop Name *', 370],
    ['Country *', 450],
    ['City *', 530],
    ['Address *', 610],
    ['Category *', 760],
  ];
  // The test renderer computes no layout, so positions are supplied by hand. The event is fired on
  // the label and climbs to the nearest ancestor that handles layout, which is the field's block.
  for (const [label, y] of tops) fireEvent(screen.getByText(label), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 80 } } });
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Drops calls made while the screen opened, so the total at the end counts presses only.
  scrollTo.mockClear();
  // Each target is the block's top less 24: Name 130 gives 106, Email 210 gives 186, Category 760
  // gives 736. State has no block of its own and uses Country's row, so both expect 450 - 24 =
  // 426.
  const steps: [() => Promise<void> | void, number][] = [
    [() => {}, 106],
    [() => type('name', 'Neha Kapoor'), 186],
    [() => type('email', 'neha@example'), 186],
    [
      () => {
        // Three fields are filled in one step, so the next error is Country and the press scrolls
        // straight to 426.
        type('email', 'neha@example.in');
        type('mobile', '9123456780');
        type('shopName', 'Kapoor Bakers');
      },
      426,
    ],
    [() => choose('Country', 'Select Country', 'India'), 426],
    [() => choose('State', 'Select State', 'Maharashtra'), 506],
    [() => choose('City', 'Select City', 'Pune'), 586],
    [() => type('address', '4 Linking Road'), 736],
  ];
  for (const [step, y] of steps) {
    await step();
    fireEvent.press(screen.getByTestId('signup_register_button'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
  }
  // Neighbouring steps can expect the same y, where a missing scroll would go unnoticed by the
  // check on the last call. The count of eight closes that gap.
  expect(scrollTo).toHaveBeenCalledTimes(steps.length);
}, 20_000);

test('choosing another country clears state and city; a slow answer for the old country is not shown', async () => {
  await openSignup();
  await choose('Country', 'Select Country', 'India');
  await choose('State', 'Select State', 'Maharashtra');
  await choose('City', 'Select City', 'Pune');

  // The first state request has already used the default answer. Of the next two, Nepal's is held
  // for 400 ms and India's comes at once, so the answer for the abandoned country arrives last.
  server.current.queue('/api/get_state_list', list(NEPAL_STATES, 400), list(INDIA_STATES));
  await choose('Country', 'India', 'Nepal');
  expect(screen.getByText('Select a state first')).toBeTruthy();
  await choose('Country', 'Nepal', 'India');
  await screen.findByLabelText('State: Select State');
  // Waits longer than the 400 ms delay, so Nepal's states have arrived before the list is opened.
  // Without the pause the test could pass merely because the late answer was still on its way.
  await pause(500);
  fireEvent.press(screen.getByLabelText('State: Select State'));
  expect(await screen.findByLabelText('Karnataka')).toBeTruthy();
  expect(screen.queryByLabelText('Bagmati')).toBeNull();
  fireEvent.press(screen.getByLabelText('Karnataka'));
  await screen.findByLabelText('State: Karnataka');

  // Returning to India asks for its states again instead of reusing the first answer.
  expect(server.current.requestsTo('/api/get_state_list').map((r) => r.fields)).toEqual([
    [['country_id', '101']],
    [['country_id', '153']],
    [['country_id', '101']],
  ]);
  // The city request follows the choice of a state and may reach the server a little after the
  // label changes, hence the wait. Two entries also show that changing the country alone asks for
  // no cities.
  await waitFor(() =>
    expect(server.current.requestsTo('/api/get_city_list').map((r) => r.fields)).toEqual([[['state_id', '21']], [['state_id', '16']]]),
  );
});

test('categories: Cancel keeps the choice, chips remove, the order of ticking is sent; success opens the code screen', async () => {
  server.current.on(REQUEST, { status: 200, body: { success: 200, message: 'Submitted', data: { request_id: 57 } } });
  await openSignup();
  type('name', 'Neha Kapoor');
  type('email', 'neha@example.in');
  type('mobile', '9123456780');
  type('shopName', 'Kapoor Bakers');
  type('address', '4 Linking Road');
  await choose('Country', 'Select Country', 'India');
  await choose('State', 'Select State', 'Maharashtra');
  await choose('City', 'Select City', 'Pune');

  await tickCategories('Select Categories', ['Bakery'], 'Cancel');
  expect(screen.getByLabelText('Category: Select Categories')).toBeTruthy();
  // Ticked in the reverse of the list's order. With Sweets & Snacks removed, the request must
  // carry Bakery, Grocery; sending them in list order would give Grocery, Bakery and fail.
  await tickCategories('Select Categories', ['Sweets & Snacks', 'Bakery', 'Grocery']);
  await screen.findByLabelText('Category: 3 category(ies) selected');
  fireEvent.press(screen.getByLabelText('Remove Sweets & Snacks'));
  await screen.findByLabelText('Category: 2 category(ies) selected');

  fireEvent.press(screen.getByTestId('signup_register_button'));
  // The code screen is pushed on top, so the form stays beneath it.
  await waitFor(() => expect(routeStack()).toEqual(['login_screen', 'signup_screen', 'OtpScreen']));
  expect(await screen.findByText(/ending in neha@example.in Please enter the code/)).toBeTruthy();
  const [sent] = server.current.requestsTo(REQUEST);
  // Ids travel as strings (101 becomes '101'), while categories travel by name.
  expect(sent.json).toEqual({
    full_name: 'Neha Kapoor',
    email: 'neha@example.in',
    mobile: '9123456780',
    shop_name: 'Kapoor Bakers',
    country_id: '101',
    state_id: '21',
    city_id: '1001',
    address: '4 Linking Road',
    category: ['Bakery', 'Grocery'],
  });
});

test('an e-mail already registered shows the fixed message and keeps the form', async () => {
  // HTTP status is 200 and only the body's success field reports the refusal. The message here
  // differs from the one expected below, which proves that the app shows its own text.
  server.current.on(REQUEST, { status: 200, body: { success: 404, message: 'A request with this email already exists.' } });
  await openSignup();
  type('name', 'Neha Kapoor');
  type('email', 'partner@tavelo.test');
  type('mobile', '9123456780');
  type('shopName', 'Kapoor Bakers');
  type('address', '4 Linking Road');
  await choose('Country', 'Select Country', 'India');
  await choose('State', 'Select State', 'Maharashtra');
  await choose('City', 'Select City', 'Pune');
  await tickCategories('Select Categories', ['Grocery']);
  fireEvent.press(screen.getByTestId('signup_register_button'));
  expect(await screen.findByText('You have already submitted a request. Please check your email or contact number.')).toBeTruthy();
  expect(routeStack()).toEqual(['login_screen', 'signup_screen']);
  expect(screen.getByTestId('signup_email').props.value).toBe('partner@tavelo.test');
});

test('a failed city list shows its text in the picker and a snack bar; a state without cities says so', async () => {
  // The first city request fails with 503 and the second, sent by the reload button, returns an
  // empty list.
  server.current.queue('/api/get_city_list', { status: 503, headers: { 'Content-Type': 'text/plain' }, body: 'busy' }, list([]));
  await openSignup();
  expect(screen.getByText('Select country first')).toBeTruthy();
  expect(screen.getByText('Select a state first')).toBeTruthy();
  await choose('Country', 'Select Country', 'India');
  await choose('State', 'Select State', 'Maharashtra');
  const failure = ' Network or parsing error: Server Error:  Server error: 503';
  // The snack bar is looked for first because it stays up for only a second. It puts a prefix
  // before the failure text, while the picker shows that text alone.
  expect(await screen.findByText(`Failed to load cities: ${failure}`)).toBeTruthy();
  expect(screen.getByText(failure)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Reload cities'));
  expect(await screen.findByText('No cities available')).toBeTruthy();
});

describe('with Hindi chosen', () => {
  const hi = signupMessages.hi;

  /** The sign-up on the login, its lists asked for but perhaps not answered yet. */
  async function startSignupInHindi() {
    await renderApp({ preferences: HINDI_CHOSEN });
    await act(async () => {
      openAndRemoveAll('login_screen');
    });
    await act(async () => {
      pushNamed('signup_screen');
    });
  }

  async function openSignupInHindi() {
    await startSignupInHindi();
    await screen.findByLabelText(`${hi.country}: ${hi.selectCountry}`);
    await screen.findByLabelText(`${hi.category}: ${hi.selectCategories}`);
  }

  test('the form, its pickers, the category dialog and the checks read in Hindi', async () => {
    await openSignupInHindi();
    expect(screen.getByText(hi.countryFirst)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`${hi.category}: ${hi.selectCategories}`));
    expect(await screen.findByText(hi.selectCategories)).toBeTruthy();
    expect(screen.getByLabelText(hi.cancel)).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bakery' }));
    fireEvent.press(screen.getByLabelText(hi.ok));
    await screen.findByLabelText(`${hi.category}: ${hi.categoriesChosen(1)}`);
    expect(screen.getByLabelText(hi.removeCategory('Bakery'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup_register_button'));
    expect(await screen.findByText(hi.enterName)).toBeTruthy();
    expectNoEnglishOf(signupMessages);
  });

  test("a failed list: the Hindi prefix in the snack bar, the server's reason as sent", async () => {
    server.current.on('/api/get_country_list', { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'Country list is down' });
    // The country list fails here, so the test starts without openSignupInHindi's wait for the
    // country picker's ready label.
    await startSignupInHindi();
    // Anchored at both ends: the translated prefix must open the text and the server's sentence
    // must close it, with room between them for words of the network layer.
    expect(await screen.findByText(/^देश लोड नहीं हुए: .*Country list is down$/)).toBeTruthy();
    expect(screen.getByText(hi.countryFailed)).toBeTruthy();
    expect(screen.getByLabelText(hi.reloadCountries)).toBeTruthy();
    expectNoEnglishOf(signupMessages);
  });
});
