import type { Locator, Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD } from './harness';
import { encodePng } from '../server/media/png';
import { signOut } from './vendor';

/**
 * The fault matrix as data: every endpoint the app calls, how a vendor gets to the moment it is
 * called, and the text each fault must show there. One runner (journeys/fault_matrix.test.ts) plays
 * every endpoint × fault on parallel pages of one web build.
 */
export type FaultKind =
  | 'server_error_500'
  | 'html_502'
  | 'bad_request_with_message'
  | 'bad_request_without_message'
  | 'unauthorized_401'
  | 'forbidden_403'
  | 'delay_30s'
  | 'not_json_200'
  | 'wrong_types_200'
  | 'offline';

/** What the local server answers for a fault; `offline` fails the three probe addresses instead. */
export interface FaultAnswer {
  status?: number;
  body?: string;
  contentType?: string;
  delay?: number;
}

export const FAULT_MESSAGE = 'The fault matrix refuses this';
export const DELAY_MS = 30_000;

export const FAULT_ANSWERS: Record<Exclude<FaultKind, 'offline' | 'wrong_types_200'>, FaultAnswer> = {
  server_error_500: { status: 500, body: JSON.stringify({ status: false, message: 'Internal server error.' }) },
  html_502: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
  bad_request_with_message: { status: 400, body: JSON.stringify({ status: false, message: FAULT_MESSAGE }) },
  bad_request_without_message: { status: 400, body: JSON.stringify({ status: false }) },
  unauthorized_401: { status: 401, body: JSON.stringify({ status: false, message: 'Unauthenticated.' }) },
  forbidden_403: { status: 403, body: JSON.stringify({ status: false, message: 'Forbidden.' }) },
  delay_30s: { delay: DELAY_MS },
  not_json_200: { status: 200, body: '<html><body>Welcome to nginx!</body></html>', contentType: 'text/html' },
};

/** A 200 whose members have the wrong types: a text where a list or a record is due, numbers for texts. */
export const WRONG_TYPES_BODY = JSON.stringify({ status: 'yes', message: 404, data: 'not what you expect', user: 7 });

export const PROBE_PATHS = ['__probe/search', '__probe/status/200', '__probe/todos/1'];

export const ALL_FAULTS: readonly FaultKind[] = [
  'server_error_500',
  'html_502',
  'bad_request_with_message',
  'bad_request_without_message',
  'unauthorized_401',
  'forbidden_403',
  'not_json_200',
  'wrong_types_200',
  'offline',
];

export const NO_INTERNET_TOAST = 'No internet connection! Please check your network.';
export const SESSION_EXPIRED_TOAST = 'Session expired. Please log in again.';

/** A text field the vendor typed into before the request: it must still hold the text after a failure. */
export interface TypedField {
  field: (page: Page) => Locator;
  value: string;
}

export interface EndpointCase {
  /** The endpoint, as the fault control names it. */
  endpoint: string;
  /** Where the vendor meets it. */
  screen: string;
  /** Brings the page to the moment just before the request: signed in or out, fields typed. */
  reach(page: Page): Promise<void>;
  /** The vendor's action that sends the request. */
  trigger(page: Page): Promise<void>;
  typed?: readonly TypedField[];
  /** The faults after which the vendor is signed out on one login route (401 and 403 unless given). */
  endsSession?: readonly FaultKind[];
  /** Faults of this case; all of ALL_FAULTS unless given. */
  faults?: readonly FaultKind[];
  /** The text a fault must show, where the screen's behaviour names one. */
  texts?: Partial<Record<FaultKind, string | RegExp>>;
  /**
   * Where the screen shows a ladder's guard text ("Network or parsing error: ", "Something went
   * wrong: "), which the behaviour follows with the decoding error's own words for a 200 that is not
   * JSON or has members of the wrong type: those words are expected after it, and only there.
   */
  decodingErrorAfter?: string;
  /** The screen stays after a failure that does not end the session, so the next fault may reuse it. */
  stays?: boolean;
  /** What the screen shows while its answer is on the way, where that is a text and not a spinner. */
  busyText?: string;
  /** After a 30 s delay, what shows that the screen went on correctly. */
  afterDelay?: (page: Page) => Locator;
}

// ---- how a vendor gets there ----

const GUARD = 'Network or parsing error: ';

const byTestId = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ timeout: 20_000 });
const profileMenu = (page: Page) => page.getByTestId('main_vendor_profile');

async function openLoginForm(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await byTestId(page, 'login_screen');
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
}

const pressLogin = (page: Page) => page.getByTestId('login_button').click();

/** The dashboard, signed in: reuses the stored session when there is one, else signs in. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  const dashboard = page.getByTestId('dashboard_screen');
  const login = page.getByTestId('login_screen');
  await dashboard.or(login).or(page.getByTestId('splash_screen')).first().waitFor({ timeout: 20_000 });
  if (!(await dashboard.isVisible())) {
    await openLoginForm(page);
    await pressLogin(page);
  }
  await dashboard.waitFor({ timeout: 20_000 });
}

/**
 * Signs in to the dashboard, then leaves the app, so that no request of this page can meet the fault
 * armed next before the app is opened again (the dashboard refreshes every second, and its offers
 * wait for the position set-up).
 */
async function openDashboardThenLeave(page: Page): Promise<void> {
  await openDashboard(page);
  await page.goto('about:blank');
}

/**
 * The signed-in vendor opens the app again: the dashboard starts with all its requests. The case
 * watches from the moment the page is committed, since a short toast can come and go before every
 * picture of the page has loaded.
 */
async function reopenApp(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
}

async function openProfile(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await byTestId(page, 'main_vendor_profile');
  // The profile's own requests are done: the menu is drawn from its answer.
  await profileMenu(page).getByRole('button', { name: 'Logout', exact: true }).waitFor();
}

const pressProfile = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).click();

/**
 * Presses a dashboard button that opens a screen asking for the profile. The dashboard asks for the
 * same profile every second: a refusal may meet its request before the press, and the vendor is then
 * already on the login, where the case goes on.
 */
const pressUnlessSignedOut = (name: string) => async (page: Page) => {
  const button = page.getByRole('button', { name, exact: true });
  const login = page.getByTestId('login_screen');
  await button.or(login).first().waitFor();
  if (await login.isVisible()) return;
  await button.click({ timeout: 5_000 }).catch(async (error: unknown) => {
    if (!(await login.isVisible())) throw error;
  });
};

/** The profile's failures as the profile and QR screens show them: "Error: " and the state's message. */
const PROFILE_TEXTS: EndpointCase['texts'] = {
  server_error_500: 'Error:  Network or parsing error: Server Error:  Some thing went wrong',
  bad_request_with_message: FAULT_MESSAGE,
  not_json_200: GUARD,
  wrong_types_200: GUARD,
  offline: 'Error: Network Error:  No internet connection',
};

const pressMenu = (item: string) => (page: Page) => profileMenu(page).getByRole('button', { name: item, exact: true }).click();

async function openMenuItem(page: Page, item: string, testId: string): Promise<void> {
  await openProfile(page);
  await pressMenu(item)(page);
  await byTestId(page, testId);
}

async function openBankDetails(page: Page): Promise<void> {
  await openMenuItem(page, 'Bank Details', 'bank_details_screen');
  await page.getByTestId('bank_details_screen').getByText(/^UPI ID: /).first().waitFor();
}

async function openHistory(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('withdraw_button').click();
  await byTestId(page, 'withdraw_history_screen');
  await page.locator('[data-testid^="withdraw_card_"]').first().waitFor();
}

async function openRegistration(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await byTestId(page, 'login_screen');
}

const pressRegister = async (page: Page) => {
  await page.getByRole('button', { name: 'Register', exact: true }).click();
};

async function choose(page: Page, picker: string, current: string, entry: string): Promise<void> {
  await page.getByLabel(`${picker}: ${current}`, { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel(`${picker}: ${entry}`, { exact: true }).waitFor();
}

async function openSignupForm(page: Page): Promise<void> {
  await openRegistration(page);
  await pressRegister(page);
  await byTestId(page, 'signup_screen');
}

const SIGNUP_TYPED: TypedField[] = [
  { field: (page) => page.getByTestId('signup_name'), value: 'Neha Kapoor' },
  { field: (page) => page.getByTestId('signup_shopName'), value: 'Kapoor Bakers' },
  { field: (page) => page.getByTestId('signup_address'), value: '4 Brigade Road, Bengaluru' },
];

let registrations = 0;

/** The whole registration form, filled with a shop of its own so that every request is new. */
async function fillSignup(page: Page): Promise<void> {
  await openSignupForm(page);
  registrations += 1;
  const unique = `${process.pid % 1000}${registrations}`.padStart(5, '0').slice(-5);
  for (const { field, value } of SIGNUP_TYPED.slice(0, 2)) await field(page).fill(value);
  await page.getByTestId('signup_email').fill(`fault.${unique}.${Date.now()}@example.in`);
  await page.getByTestId('signup_mobile').fill(`91234${unique}`);
  await choose(page, 'Country', 'Select Country', 'India');
  await choose(page, 'State', 'Select State', 'Karnataka');
  await choose(page, 'City', 'Select City', 'Bengaluru');
  await SIGNUP_TYPED[2].field(page).fill(SIGNUP_TYPED[2].value);
  await page.getByLabel('Category: Select Categories', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bakery', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function openOtp(page: Page): Promise<void> {
  await fillSignup(page);
  await page.getByTestId('signup_register_button').click();
  await byTestId(page, 'otp_screen');
}

async function openOrderDetails(page: Page): Promise<void> {
  await openMenuItem(page, 'Transaction', 'orders_screen');
  await page.locator('[data-testid^="order_card_"]').first().click();
  await byTestId(page, 'order_details_screen');
}

async function openWithdrawForm(page: Page): Promise<void> {
  await openHistory(page);
  await page.getByRole('button', { name: '+ Add Withdraw', exact: true }).click();
  await byTestId(page, 'withdraw_screen');
  await page.getByTestId('withdraw_bank_list').waitFor();
}

async function pickCheque(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Screenshot of cheque or passbook', exact: true }).click();
  await (await chooser).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: encodePng(60, 40, (x) => (x < 30 ? [255, 255, 255] : [40, 40, 40])) });
  await page.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Use this crop', exact: true }).click();
  await page.getByTestId('cheque_preview').waitFor();
}

const field = (testId: string, value: string): TypedField => ({ field: (page) => page.getByTestId(testId), value });
const labelled = (label: string, value: string): TypedField => ({ field: (page) => page.getByLabel(label, { exact: true }), value });

async function typeAll(page: Page, fields: readonly TypedField[]): Promise<void> {
  for (const { field: locate, value } of fields) await locate(page).fill(value);
}

const LOGIN_TYPED = [field('login_identifier', DEMO_MOBILE), field('login_password', DEMO_PASSWORD)];
const BANK_TYPED = [
  field('add_bank_bankName', 'Canara'),
  field('add_bank_accountNumber', '110022334455'),
  field('add_bank_accountHolderName', 'Ravi Sharma'),
  field('add_bank_ifscCode', 'CNRB0001234'),
];
const UPI_TYPED = [field('add_upi_upiId', 'fault.matrix@oksbi'), field('add_upi_holderName', 'Ravi Sharma')];
const CONTACT_TYPED = [labelled('Enter subject', 'Payout delayed'), labelled('Enter message', 'My withdrawal is still pending.')];
const PASSWORD_TYPED = [
  field('change_password_current', DEMO_PASSWORD),
  field('change_password_new', 'Fresh@Secret7'),
  field('change_password_retyped', 'Fresh@Secret7'),
];
const WITHDRAW_TYPED = [{ field: (page: Page) => page.getByTestId('withdraw_screen').getByLabel('15,000.00', { exact: true }), value: '150' }];
const PROFILE_TYPED = [field('edit_profile_bio', 'Fresh bakes every morning, open late.')];



/** Every endpoint the app calls, where a vendor meets it. */
export const ENDPOINT_CASES: readonly EndpointCase[] = [
  {
    endpoint: 'vendor_login',
    screen: 'login',
    reach: openLoginForm,
    trigger: pressLogin,
    typed: LOGIN_TYPED,
    stays: true,
    // The login maps failures to texts of its own; a refused sign-in leaves the vendor on the login.
    texts: {
      server_error_500: 'Server error: Server error occurred. Please try again later.',
      bad_request_with_message: FAULT_MESSAGE,
      unauthorized_401: 'Unauthorized: Unauthorized access',
      forbidden_403: 'Unexpected error: 403',
      not_json_200: 'Unexpected error occurred. Please try again.',
      offline: 'Network error: No internet connection',
    },
    afterDelay: (page) => page.getByTestId('dashboard_screen'),
  },
  {
    endpoint: 'vendor_profile',
    screen: 'dashboard (wallet balance, every second)',
    reach: openDashboardThenLeave,
    trigger: reopenApp,
    texts: { server_error_500: 'Failed to load', html_502: 'Failed to load', not_json_200: 'Failed to load' },
  },
  {
    endpoint: 'total_income_count',
    screen: 'dashboard (income cards, every second)',
    reach: openDashboardThenLeave,
    trigger: reopenApp,
    texts: { not_json_200: '₹--', wrong_types_200: '₹--' },
  },
  { endpoint: 'get_vendor_special_offer_list', screen: 'dashboard (special offers)', reach: openDashboardThenLeave, trigger: reopenApp },
  {
    endpoint: 'update_vendor_location',
    screen: 'dashboard (position report)',
    reach: openDashboardThenLeave,
    trigger: reopenApp,
    // Only a refusal that names the token ("Unauthenticated.") ends the session; others are logged.
    endsSession: ['unauthorized_401'],
  },
  {
    endpoint: 'vendor_profile',
    screen: 'profile',
    reach: openDashboard,
    trigger: pressUnlessSignedOut('Profile'),
    decodingErrorAfter: GUARD,
    texts: PROFILE_TEXTS,
  },
  {
    endpoint: 'vendor_profile',
    screen: 'QR code',
    reach: openDashboard,
    trigger: pressUnlessSignedOut('Show my QR code'),
    decodingErrorAfter: GUARD,
    texts: PROFILE_TEXTS,
  },
  // The policy pages send no token: a refusal only leaves their menu item without a link.
  { endpoint: 'privacy_policy', screen: 'profile (policy link)', reach: openDashboard, trigger: pressProfile, endsSession: [] },
  { endpoint: 'term_condition', screen: 'profile (terms link)', reach: openDashboard, trigger: pressProfile, endsSession: [] },
  {
    endpoint: 'vendor_order_list',
    screen: 'transactions',
    reach: openProfile,
    trigger: pressMenu('Transaction'),
    decodingErrorAfter: GUARD,
    texts: {
      server_error_500: 'Error:  Network or parsing error: Server Error:  Something went wrong',
      bad_request_with_message: FAULT_MESSAGE,
      not_json_200: GUARD,
      wrong_types_200: GUARD,
      offline: 'Error: Network Error:  No internet connection',
    },
    afterDelay: (page) => page.locator('[data-testid^="order_card_"]').first(),
  },
  {
    endpoint: 'cancel_order',
    screen: 'transaction details',
    reach: openOrderDetails,
    trigger: (page) => page.getByTestId('order_details_screen').getByRole('button', { name: 'Cancel Transaction', exact: true }).click(),
    stays: true,
    decodingErrorAfter: GUARD,
    texts: { server_error_500: 'Server Error:  Something went wrong', bad_request_with_message: FAULT_MESSAGE },
  },
  {
    endpoint: 'update_vendor_opening_hour',
    screen: 'shop schedule',
    reach: async (page) => {
      await openMenuItem(page, 'Change Shop Schedule', 'shop_schedule_screen');
      await page.getByTestId('day_tile_Sunday').getByRole('button', { name: 'Edit Sunday' }).click();
    },
    trigger: (page) => page.getByRole('switch', { name: 'Open or close Sunday' }).click(),
    // Its own ladder: "Failed: " and the exception's message; an unreadable success message is "any other error".
    decodingErrorAfter: 'Failed: An unexpected error occurred: ',
    texts: {
      server_error_500: 'Failed: Server error: 500',
      html_502: 'Failed: Server error: 502',
      bad_request_with_message: `Failed: ${FAULT_MESSAGE}`,
      bad_request_without_message: 'Failed: Bad request',
      wrong_types_200: 'Failed: An unexpected error occurred: ',
    },
  },
  ...(['bank_list', 'upi_list'] as const).map((endpoint) => ({
    endpoint,
    screen: 'bank details',
    reach: openProfile,
    trigger: pressMenu('Bank Details'),
    decodingErrorAfter: GUARD,
    texts: {
      server_error_500: 'Network or parsing error: Server Error:  Something went wrong',
      bad_request_with_message: FAULT_MESSAGE,
      not_json_200: GUARD,
      wrong_types_200: GUARD,
    },
  })),
  {
    endpoint: 'add_bank',
    screen: 'add bank account',
    reach: async (page) => {
      await openBankDetails(page);
      await page.getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
      await byTestId(page, 'add_bank_screen');
      await typeAll(page, BANK_TYPED);
      await pickCheque(page);
    },
    trigger: (page) => page.getByRole('button', { name: 'Add Bank', exact: true }).click(),
    typed: BANK_TYPED,
    stays: true,
  },
  {
    endpoint: 'add_upi',
    screen: 'add UPI ID',
    reach: async (page) => {
      await openBankDetails(page);
      await page.getByRole('button', { name: '+ Add New UPI', exact: true }).click();
      await byTestId(page, 'add_upi_screen');
      await typeAll(page, UPI_TYPED);
    },
    trigger: (page) => page.getByRole('button', { name: 'Save UPI ID', exact: true }).click(),
    typed: UPI_TYPED,
    stays: true,
    busyText: 'Submitting..',
    afterDelay: (page) => page.getByText(`UPI ID: ${UPI_TYPED[0].value}`, { exact: true }),
  },
  {
    endpoint: 'withdraw_request_history',
    screen: 'withdrawal history',
    reach: openDashboard,
    trigger: (page) => page.getByTestId('withdraw_button').click(),
    afterDelay: (page) => page.locator('[data-testid^="withdraw_card_"]').first(),
  },
  { endpoint: 'withdraw_request_count', screen: 'withdrawal history (counts)', reach: openDashboard, trigger: (page) => page.getByTestId('withdraw_button').click() },
  {
    endpoint: 'withdraw_request',
    screen: 'withdraw',
    reach: async (page) => {
      await openWithdrawForm(page);
      await typeAll(page, WITHDRAW_TYPED);
      await page.getByTestId('withdraw_bank_list').getByRole('button').first().click();
    },
    trigger: (page) => page.getByTestId('withdraw_screen').getByRole('button', { name: 'Withdraw', exact: true }).click(),
    typed: WITHDRAW_TYPED,
    stays: true,
  },
  {
    endpoint: 'update_vendor_profile',
    screen: 'edit profile',
    reach: async (page) => {
      await openMenuItem(page, 'Edit Profile', 'edit_profile_screen');
      await page.waitForFunction(() => {
        const input = document.querySelector<HTMLInputElement>('[data-testid="edit_profile_shopName"]');
        return !!input && input.value !== '';
      });
      await typeAll(page, PROFILE_TYPED);
    },
    trigger: (page) => page.getByTestId('edit_profile_save').click(),
    typed: PROFILE_TYPED,
    stays: true,
  },
  {
    endpoint: 'vendor_contact_us',
    screen: 'contact us',
    reach: async (page) => {
      await openMenuItem(page, 'Contact Us', 'contact_us_vendor_screen');
      await typeAll(page, CONTACT_TYPED);
    },
    trigger: (page) => page.getByTestId('contact_us_vendor_screen').getByRole('button', { name: 'Send', exact: true }).click(),
    typed: CONTACT_TYPED,
    stays: true,
    // A 401 is reported like any unexpected status here; only a 403 ends the session.
    endsSession: ['forbidden_403'],
    decodingErrorAfter: 'Network Error:  ',
    texts: {
      html_502: 'Server Error:  Status code: 502',
      bad_request_with_message: FAULT_MESSAGE,
      unauthorized_401: 'Server Error:  Status code: 401',
      not_json_200: 'Network Error:  ',
      wrong_types_200: 'Network Error:  ',
      offline: 'Network Error:  No internet connection',
    },
  },
  { endpoint: 'rating_list', screen: 'ratings', reach: openProfile, trigger: pressMenu('My Rating') },
  {
    endpoint: 'change_password_vendor',
    screen: 'change password',
    reach: async (page) => {
      await openMenuItem(page, 'Change Password', 'change_password_screen');
      await typeAll(page, PASSWORD_TYPED);
    },
    trigger: (page) => page.getByTestId('change_password_button').click(),
    typed: PASSWORD_TYPED,
    stays: true,
    decodingErrorAfter: 'Network Error:  Something went wrong: ',
    texts: {
      bad_request_with_message: `Bad Request:  ${FAULT_MESSAGE}`,
      not_json_200: 'Network Error:  Something went wrong: ',
      offline: 'Network Error:  No internet connection',
    },
  },
  { endpoint: 'get_country_list', screen: 'registration (countries)', reach: openRegistration, trigger: pressRegister, decodingErrorAfter: GUARD },
  {
    endpoint: 'get_catehory_list',
    screen: 'registration (categories)',
    reach: openRegistration,
    trigger: pressRegister,
    decodingErrorAfter: GUARD,
    // Only a refusal that names the session ("Unauthenticated.") ends it; any other is "Access denied".
    endsSession: ['unauthorized_401'],
  },
  {
    endpoint: 'get_state_list',
    screen: 'registration (states)',
    reach: openSignupForm,
    trigger: async (page) => {
      await page.getByLabel('Country: Select Country', { exact: true }).click();
      await page.getByRole('button', { name: 'India', exact: true }).click();
    },
    decodingErrorAfter: GUARD,
    texts: { server_error_500: 'Failed to load states:  Network or parsing error: Server Error:  Server error: 500', bad_request_with_message: FAULT_MESSAGE },
  },
  {
    endpoint: 'get_city_list',
    screen: 'registration (cities)',
    reach: async (page) => {
      await openSignupForm(page);
      await choose(page, 'Country', 'Select Country', 'India');
    },
    trigger: async (page) => {
      await page.getByLabel('State: Select State', { exact: true }).click();
      await page.getByRole('button', { name: 'Karnataka', exact: true }).click();
    },
    decodingErrorAfter: GUARD,
    texts: { server_error_500: 'Failed to load cities:  Network or parsing error: Server Error:  Server error: 500', bad_request_with_message: FAULT_MESSAGE },
  },
  {
    endpoint: 'vendor_request',
    screen: 'registration (request)',
    reach: fillSignup,
    trigger: (page) => page.getByTestId('signup_register_button').click(),
    typed: SIGNUP_TYPED,
    stays: true,
    // Sent without a token and without a connectivity probe: a refusal is only a message.
    endsSession: [],
    texts: {
      server_error_500: 'Server error. Please try again later.',
      html_502: 'Invalid response format from server.',
      bad_request_with_message: FAULT_MESSAGE,
      unauthorized_401: 'Unauthorized access. Please try again.',
      forbidden_403: 'Forbidden.',
      not_json_200: 'Invalid response format from server.',
      offline: 'Check Email for OTP',
    },
  },
  {
    endpoint: 'verify_request_otp',
    screen: 'registration code',
    reach: openOtp,
    trigger: (page) => page.getByTestId('otp_input').pressSequentially('123456'),
    stays: true,
    // No token and no connectivity probe: the server's message, or "Something went wrong".
    endsSession: [],
    texts: {
      html_502: 'Something went wrong',
      bad_request_with_message: FAULT_MESSAGE,
      unauthorized_401: 'Unauthenticated.',
      forbidden_403: 'Forbidden.',
      not_json_200: 'Something went wrong',
      wrong_types_200: 'Something went wrong',
      offline: 'Invalid OTP',
    },
  },
  {
    endpoint: 'resend_request_otp',
    screen: 'registration code (resend)',
    reach: openOtp,
    trigger: (page) => page.getByRole('button', { name: 'Resend Code', exact: true }).click(),
    stays: true,
    endsSession: [],
    texts: {
      html_502: 'Something went wrong',
      bad_request_with_message: FAULT_MESSAGE,
      bad_request_without_message: 'Unexpected error',
      unauthorized_401: 'Unauthenticated.',
      forbidden_403: 'Forbidden.',
      not_json_200: 'Something went wrong',
      wrong_types_200: 'Something went wrong',
      offline: 'OTP resent successfully!',
    },
  },
];

/** A few representative endpoints meet the 30 s delay (run side by side): two lists, a form, the sign-in. */
export const DELAY_ENDPOINTS = new Set(['vendor_login', 'vendor_order_list', 'withdraw_request_history', 'add_upi']);


