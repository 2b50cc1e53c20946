/*
 * Walks a shop through registration: the form with its pickers, the e-mailed code, and the login
 * screen that opens once the code is accepted. One browser journey serves the whole file, so what
 * a test changes on the page carries over to the next. The server is reset before each test, and
 * the flows that use the form start by signing out and loading the app again. Codes are read from
 * the server's development endpoint through latestCode, after the code screen or the resend
 * message has appeared, so that the code belongs to the latest request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_EMAIL, startJourney, type Journey } from '../harness';
import { signOut } from '../vendor';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
// The tests register shops and one of them expects a refusal for a repeated request, so requests
// left over from an earlier test must not decide the result.
beforeEach(async () => {
  await journey.dev('reset', {});
});

interface Shop {
  email: string;
  mobile: string;
}

/** From the login's "Register", fills the whole form with the pickers and two categories, and sends it. */
async function register(page: Page, shop: Shop) {
  await signOut(page);
  await page.goto('/');
  // Loading the app passes through the splash screen, which alone takes about 4 s, hence the long
  // limit.
  await page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByText('Create Account').waitFor();
  await page.getByTestId('signup_name').fill('Neha Kapoor');
  await page.getByTestId('signup_email').fill(shop.email);
  await page.getByTestId('signup_mobile').fill(shop.mobile);
  await page.getByTestId('signup_shopName').fill('Kapoor Bakers');
  await choose(page, 'Country', 'Select Country', 'India');
  await choose(page, 'State', 'Select State', 'Karnataka');
  await choose(page, 'City', 'Select City', 'Bengaluru');
  await page.getByTestId('signup_address').fill('4 Brigade Road, Bengaluru');
  await page.getByLabel('Category: Select Categories', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bakery', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Grocery', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('2 category(ies) selected').waitFor();
  await page.getByTestId('signup_register_button').click();
}

/**
 * A picker's label holds its name and present value, so choosing India turns "Country: Select
 * Country" into "Country: India". Waiting for the new label makes sure the choice has landed
 * before the next picker is opened. The caller must pass the present value exactly, or the first
 * click finds nothing.
 */
async function choose(page: Page, picker: string, current: string, entry: string) {
  await page.getByLabel(`${picker}: ${current}`, { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel(`${picker}: ${entry}`, { exact: true }).waitFor();
}

/** A second login route, opened on top of the registration and code screens (the first lies beneath them). */
async function loginOnTop(page: Page) {
  // Indexes start at 0, so nth(1) is the second login screen. The wait has to come first because
  // count() reads the page at once and does not retry.
  await page.getByTestId('login_screen').nth(1).waitFor();
  assert.equal(await page.getByTestId('login_screen').count(), 2);
  assert.equal(await page.getByTestId('otp_screen').count(), 1);
}

async function latestCode(): Promise<string> {
  const answer = (await (await journey.dev('otp')).json()) as { otp: string };
  return answer.otp;
}

test('register with the pickers, a wrong code, a resend, then the new code pasted: the login opens', async () => {
  const { page } = journey;
  await register(page, { email: 'neha.kapoor@example.in', mobile: '9123456780' });
  await page.getByText('Check Email for OTP').waitFor();
  await page.getByText(/ending in neha\.kapoor@example\.in Please enter the code below/).waitFor();

  const first = await latestCode();
  // Makes sure the wrong code really is wrong: if the server drew 111111 the test types 222222,
  // and for any other code it types 111111.
  const wrong = first === '111111' ? '222222' : '111111';
  await page.getByTestId('otp_input').pressSequentially(wrong);
  await page.getByText('Invalid OTP', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Resend Code', exact: true }).click();
  await page.getByText('OTP resent successfully!').waitFor();
  // Read after the resend message, so this is the code now in force and not the one read into
  // first.
  const code = await latestCode();

  // A paste with a blank in it: the boxes keep the digits and the sixth sends the code.
  await page.getByTestId('otp_input').focus();
  // insertText delivers the text in one input event without key presses, as a paste does. A code
  // of 123456 arrives as "123 456", seven characters of which six are digits.
  await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
  await loginOnTop(page);
  await page.getByText(/Your email has been verified/).waitFor();
});

test('a code typed digit by digit verifies a fresh request', async () => {
  const { page } = journey;
  await register(page, { email: 'ravi.stores@example.in', mobile: '9000012345' });
  await page.getByText(/ending in ravi\.stores@example\.in/).waitFor();
  // The keys go in one by one, 30 ms apart, so the boxes have to take single digits here, unlike
  // the paste above.
  await page.getByTestId('otp_input').pressSequentially(await latestCode(), { delay: 30 });
  await loginOnTop(page);
});

test("a vendor's e-mail opens the code screen like any other; the same shop's second request shows \"already submitted\"", async () => {
  const { page } = journey;
  const shop = { email: DEMO_EMAIL, mobile: '9123456789' };
  await register(page, shop);
  await page.getByText('Check Email for OTP').waitFor();
  await register(page, shop);
  await page.getByText('You have already submitted a request. Please check your email or contact number.').waitFor();
  // The refusal leaves the vendor on the form with the typed e-mail still in it. The count is read
  // after the message is up, when the outcome is settled.
  assert.equal(await page.getByText('Check Email for OTP').count(), 0);
  assert.equal(await page.getByTestId('signup_email').inputValue(), DEMO_EMAIL);
});

/** Waits until the element lies wholly inside the visible part of its scroll view and of the window. */
async function waitUntilInView(page: Page, locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await page.waitForFunction(
    (target) => {
      if (!target) return false;
      const box = target.getBoundingClientRect();
      let view = target.parentElement;
      // Climbs to the nearest ancestor that can scroll vertically. If there is none, the loop ends
      // on null and the window alone is the frame.
      while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      const frame = view?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight };
      return box.height > 0 && box.top >= Math.max(0, frame.top) && box.bottom <= Math.min(innerHeight, frame.bottom);
    },
    element,
    { timeout: 5000 },
  );
}

test('on a phone, Register at the foot of the form brings the first field in error into view', async (t) => {
  const { page } = journey;
  await page.setViewportSize({ width: 412, height: 915 });
  // The page is shared by the file's tests, so the height is put back even when this test fails.
  t.after(() => page.setViewportSize({ width: 412, height: 870 }));
  await signOut(page);
  await page.goto('/');
  await page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByText('Create Account').waitFor();

  // Each round leaves a different field as the first one in error: with nothing filled it is the
  // name, and once the name is in it is the e-mail. The second round builds on the first, so the
  // order matters.
  for (const [fill, field, message] of [
    [async () => {}, 'signup_name', 'Please enter your name'],
    [() => page.getByTestId('signup_name').fill('Neha Kapoor'), 'signup_email', 'Please enter your email'],
  ] as const) {
    await fill();
    // The click scrolls the button into view first, as the vendor does: the top of the form leaves the screen.
    await page.getByTestId('signup_register_button').click();
    const error = page.getByText(message, { exact: true });
    await error.waitFor();
    await waitUntilInView(page, page.getByTestId(field));
    await waitUntilInView(page, error);
  }
});
