/*
 * Builds the list of app screens, pairing each name with a function that drives a Playwright page
 * to that screen. The helpers chain: registration starts from login, the code screen from
 * registration, and the signed-in screens go through the dashboard, many of them on through the
 * profile. Every path ends by waiting for something on its target, so the next step or the caller
 * acts on a page that is there. Language enters only through `say`; test ids and the fixture's own
 * names are used as they stand.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { escaped } from './catalogue';
import type { Journey } from './harness';
import { signInAsDemoVendor, signOut } from './vendor';

/** A label as the page shows it in the language of the run: the English text, or a pattern of its translation. */
export type Say = (english: string) => string | RegExp;

/** A label as a part of a pattern: a text literally, or a whole-text pattern without its anchors. */
const source = (text: string | RegExp) => (typeof text === 'string' ? escaped(text) : text.source.replace(/^\^|\$$/g, ''));

/** A screen of the app and how a vendor reaches it, starting signed out on fresh data. */
export interface AuditedScreen {
  name: string;
  /**
   * Resolves once the awaited element of the screen is visible, and rejects when a step on the way
   * times out.
   */
  reach(page: Page): Promise<void>;
}

/**
 * The screens a vendor reaches (the accessibility audit's set), each reached through labels `say`
 * gives: the English texts, or in another language their translations.
 */
export function auditedScreens(journey: Journey, say: Say): AuditedScreen[] {
  /** A picker's label, "Country: India": its name and its value. */
  const joined = (name: string | RegExp, value: string | RegExp) => new RegExp(`^(${source(name)}): (${source(value)})$`);

// `last()` keeps the wait to one element when the id matches more than once; without it
// Playwright's strict mode would throw.
const byTestId = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor();

// The root is loaded after signing out, so the app starts afresh there without the earlier
// session.
async function openLogin(page: Page): Promise<void> {
  await signOut(page);
  await page.goto('/');
  await byTestId(page, 'login_screen');
}

async function openRegistration(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: say('Register'), exact: true }).click();
  await byTestId(page, 'signup_screen');
}

// Picks one entry and waits until the picker's own label carries it: for Country, the label goes
// from "Country: Select Country" to "Country: India". The last wait keeps the next picker from
// being opened before this choice has taken effect. `entry` is data rather than a label, so it
// does not go through `say`.
async function choose(page: Page, picker: string, current: string, entry: string): Promise<void> {
  await page.getByLabel(joined(say(picker), say(current)), { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel(joined(say(picker), entry), { exact: true }).waitFor();
}

async function openOtp(page: Page): Promise<void> {
  await openRegistration(page);
  await page.getByTestId('signup_name').fill('Neha Kapoor');
  await page.getByTestId('signup_email').fill('neha@kapoorbakers.test');
  await page.getByTestId('signup_mobile').fill('9123456780');
  await page.getByTestId('signup_shopName').fill('Kapoor Bakers');
  // Country, state and city are picked in this order, each one shown as chosen before the next
  // picker opens.
  await choose(page, 'Country', 'Select Country', 'India');
  await choose(page, 'State', 'Select State', 'Karnataka');
  await choose(page, 'City', 'Select City', 'Bengaluru');
  await page.getByTestId('signup_address').fill('4 Brigade Road, Bengaluru');
  // Categories are ticked as checkboxes and confirmed with OK, so this picker cannot go through
  // `choose`.
  await page.getByLabel(joined(say('Category'), say('Select Categories')), { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bakery', exact: true }).click();
  await page.getByRole('button', { name: say('OK'), exact: true }).click();
  await page.getByTestId('signup_register_button').click();
  await byTestId(page, 'otp_screen');
}

// Waits for the offer heading as well, so the dashboard's content is drawn and not just the
// sign-in finished.
async function openDashboard(page: Page): Promise<void> {
  await signInAsDemoVendor(page);
  await page.getByText(say('Special Offer'), { exact: true }).waitFor();
}

async function openProfile(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: say('Profile'), exact: true }).click();
  await byTestId(page, 'main_vendor_profile');
}

/** Opens a profile menu item and waits for the screen it opens. */
function fromProfile(item: string, testId: string) {
  // Returned as a function of the page, so it can serve as a `reach` itself or be called at once
  // as the first leg of a longer path.
  return async (page: Page) => {
    await openProfile(page);
    // Searched inside the profile only, so a button of the same name elsewhere on the page is not
    // matched.
    await page.getByTestId('main_vendor_profile').getByRole('button', { name: say(item), exact: true }).click();
    await byTestId(page, testId);
  };
}

async function openHistory(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('withdraw_button').click();
  await byTestId(page, 'withdraw_history_screen');
  // The screen's frame may show before its rows; the first card proves that the list is drawn.
  // With no withdrawals at all this would time out.
  await page.locator('[data-testid^="withdraw_card_"]').first().waitFor();
}

/** Opens the receipt of the first withdrawal of a status. */
function receiptOf(status: string, word: string) {
  // `status` is the value in the server's answer and `word` the English label on the receipt, and
  // the two can differ: 'succeed' is shown as "Succeeded".
  return async (page: Page) => {
    // The wait is set up before the history is opened and awaited only afterwards; set up later,
    // it could miss the answer.
    const history = page.waitForResponse(
      (response) => response.url().endsWith('/api/withdraw_request_history') && response.status() === 200,
    );
    await openHistory(page);
    // The cards' test ids carry a code, not a status, so the answer is read to find the code of
    // the first row with this status.
    const rows = ((await (await history).json()) as { data: { code: string; status: string }[] }).data;
    const row = rows.find((r) => r.status === status);
    assert.ok(row, `the fixture has a ${status} withdrawal`);
    await page.getByTestId(`withdraw_card_${row.code}`).click();
    // Looked up within the receipt, so the same word on a history card does not count.
    await page.getByTestId('withdraw_receipt').getByText(say(word), { exact: true }).waitFor();
  };
}

  // Each entry walks its whole path from the start, so none relies on another having run before
  // it.
  return [
  { name: 'login', reach: openLogin },
  { name: 'registration', reach: openRegistration },
  { name: 'registration code', reach: openOtp },
  { name: 'dashboard', reach: openDashboard },
  {
    name: 'location dialog',
    reach: async (page) => {
      // Without the grant the browser reports the position as blocked, and the dashboard says why.
      await journey.context.clearPermissions();
      try {
        await openDashboard(page);
        await page.getByText(say('Location Required'), { exact: true }).waitFor();
      } finally {
        // Clearing drops every grant of the shared context, so both are given back here, even when
        // the dialog never shows; later screens would otherwise run without them.
        await journey.context.grantPermissions(['notifications', 'geolocation'], { origin: journey.baseUrl });
      }
    },
  },
  {
    name: 'transactions',
    reach: async (page) => {
      await fromProfile('Transaction', 'orders_screen')(page);
      await page.locator('[data-testid^="order_card_"]').first().waitFor();
    },
  },
  {
    name: 'transaction details',
    reach: async (page) => {
      await fromProfile('Transaction', 'orders_screen')(page);
      await page.locator('[data-testid^="order_card_"]').first().click();
      await byTestId(page, 'order_details_screen');
    },
  },
  {
    name: 'shop schedule',
    reach: async (page) => {
      await fromProfile('Change Shop Schedule', 'shop_schedule_screen')(page);
      await page.getByTestId('day_tile_Sunday').waitFor();
    },
  },
  {
    name: 'bank details',
    reach: async (page) => {
      await fromProfile('Bank Details', 'bank_details_screen')(page);
      // Matched by its ending, so whatever label stands before the UPI ID may be in any language.
      await page.getByText(/ravisharma@okhdfc$/).waitFor();
    },
  },
  {
    name: 'add bank',
    reach: async (page) => {
      await fromProfile('Bank Details', 'bank_details_screen')(page);
      await page.getByRole('button', { name: say('+ Add New Bank Account'), exact: true }).click();
      await byTestId(page, 'add_bank_screen');
    },
  },
  {
    name: 'add UPI',
    reach: async (page) => {
      await fromProfile('Bank Details', 'bank_details_screen')(page);
      await page.getByRole('button', { name: say('+ Add New UPI'), exact: true }).click();
      await byTestId(page, 'add_upi_screen');
    },
  },
  { name: 'withdrawal history', reach: openHistory },
  {
    name: 'withdraw',
    reach: async (page) => {
      await openHistory(page);
      await page.getByRole('button', { name: say('+ Add Withdraw'), exact: true }).click();
      await byTestId(page, 'withdraw_screen');
      // The bank list is awaited separately, since the screen itself can appear before it.
      await page.getByTestId('withdraw_bank_list').waitFor();
    },
  },
  { name: 'receipt: pending', reach: receiptOf('pending', 'Pending') },
  { name: 'receipt: succeeded', reach: receiptOf('succeed', 'Succeeded') },
  { name: 'receipt: rejected', reach: receiptOf('rejected', 'Rejected') },
  { name: 'receipt: hold', reach: receiptOf('hold', 'Hold') },
  { name: 'receipt: dispute', reach: receiptOf('dispute', 'Dispute') },
  { name: 'profile', reach: openProfile },
  {
    name: 'logout dialog',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('main_vendor_profile').getByRole('button', { name: say('Logout'), exact: true }).click();
      await page.getByRole('heading', { name: say('Confirm Logout'), exact: true }).waitFor();
    },
  },
  {
    name: 'edit profile',
    reach: async (page) => {
      await fromProfile('Edit Profile', 'edit_profile_screen')(page);
      await page.getByTestId('edit_profile_shopName').waitFor();
    },
  },
  {
    name: 'QR code',
    reach: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: say('Show my QR code'), exact: true }).click();
      await byTestId(page, 'qrcode_screen');
      await page.getByTestId('vendor_qr_code').waitFor();
    },
  },
  {
    name: 'policy page',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('main_vendor_profile').getByRole('button', { name: say('Privacy Policy'), exact: true }).click();
      // The policy is a document in a frame, and its heading is expected in English whatever the
      // language of the run.
      await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    },
  },
  {
    name: 'ratings',
    reach: async (page) => {
      await fromProfile('My Rating', 'my_rating_screen')(page);
      await page.getByTestId('rating_tile').first().waitFor();
    },
  },
  { name: 'contact us', reach: fromProfile('Contact Us', 'contact_us_vendor_screen') },
  {
    name: 'settings',
    reach: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: say('Settings'), exact: true }).click();
      await byTestId(page, 'settings_screen');
    },
  },
  { name: 'change password', reach: fromProfile('Change Password', 'change_password_screen') },
];
}
