/*
 * Checks how the app lays itself out in a wide laptop window, where it is drawn as a centred
 * column 412 px wide instead of filling the window. The tests measure elements with boxOf and
 * compare them with the app_frame element, which is the whole window at phone size and the column
 * at laptop size. One test loads the login afresh at each size, one resizes a page already in use,
 * and one signs in at laptop size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MOBILE } from '../harness';
import { assertInside, boxOf } from '../boxes';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

const PHONE = { width: 412, height: 870 };
const LAPTOP = { width: 1280, height: 800 };
/**
 * Equal to PHONE.width, so text has the same room in both windows and its font size can be
 * compared directly.
 */
const COLUMN_WIDTH = 412;

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
}

async function fontSizeOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontSize);
}

/** Waits until the app has redrawn itself as the column after the window grew. */
async function waitForColumn(page: Page) {
  const frame = page.getByTestId('app_frame');
  for (let tries = 0; (await boxOf(frame)).width !== COLUMN_WIDTH; tries++) {
    assert.ok(tries < 50, 'the app turns into a column within five seconds');
    await page.waitForTimeout(100);
  }
}

/** What a vendor must see of the login without scrolling, heading to the Register link. */
function loginParts(page: Page): [string, Locator][] {
  return [
    ['the heading', page.getByText('Dear Partner', { exact: true })],
    ['the identifier field', page.getByTestId('login_identifier')],
    ['the password field', page.getByTestId('login_password')],
    ['the login button', page.getByTestId('login_button')],
    ['the register link', page.getByText('Register', { exact: true })],
  ];
}

test('at 1280 × 800 the login shows whole in a centred phone-width column, its text as on a phone', async () => {
  const { page } = journey;
  await page.setViewportSize(PHONE);
  await openLogin(page);
  const phoneHeading = await fontSizeOf(page.getByText('Dear Partner', { exact: true }));
  const phoneFrame = await boxOf(page.getByTestId('app_frame'));
  assert.deepEqual(phoneFrame, { x: 0, y: 0, width: PHONE.width, height: PHONE.height }, 'a phone window is used whole');

  await page.setViewportSize(LAPTOP);
  // Loads the page again, so the column measured here comes from a fresh start at laptop size; the
  // next test covers a resize without a reload.
  await openLogin(page);
  const column = await boxOf(page.getByTestId('app_frame'));
  assert.equal(column.width, COLUMN_WIDTH);
  assert.equal(column.height, LAPTOP.height, 'the column is the full height of the window');
  // (1280 - 412) / 2 = 434, so the column spans x 434 to 846.
  assert.equal(column.x, (LAPTOP.width - COLUMN_WIDTH) / 2, 'the column is centred');
  const viewport = { x: 0, y: 0, ...LAPTOP };
  for (const [what, part] of loginParts(page)) {
    const box = await boxOf(part);
    assertInside(box, column, what);
    assertInside(box, viewport, what);
  }
  assert.equal(await fontSizeOf(page.getByText('Dear Partner', { exact: true })), phoneHeading);

  // The point (40, 400) lies left of the column's edge at x 434. A background colour is not
  // inherited, so the topmost element at that point must carry the grey itself.
  const pageColour = await page.evaluate(() => {
    const beside = document.elementFromPoint(40, 400);
    return beside ? getComputedStyle(beside).backgroundColor : null;
  });
  assert.equal(pageColour, 'rgb(244, 246, 248)', 'the page beside the column is light grey');
});

test('resizing across the breakpoint keeps what the vendor typed, and messages sit in the column', async () => {
  const { page } = journey;
  await page.setViewportSize(PHONE);
  await openLogin(page);
  await page.getByTestId('login_identifier').fill(DEMO_MOBILE);
  // Wrong on purpose: the refused login brings up the message measured below.
  await page.getByTestId('login_password').fill('not-the-password');

  await page.setViewportSize(LAPTOP);
  await waitForColumn(page);
  // Nothing reloads the page after the typing, so a field built anew by the layout change would
  // come back empty here.
  assert.equal(await page.getByTestId('login_identifier').inputValue(), DEMO_MOBILE);

  await page.getByTestId('login_button').click();
  const message = page.getByText('Invalid email or password. Please try again.');
  await message.waitFor();
  assertInside(await boxOf(message), await boxOf(page.getByTestId('app_frame')), 'the snack bar');
});

test('signed in at 1280 × 800 the dashboard fills the column', async () => {
  const { page } = journey;
  await page.setViewportSize(LAPTOP);
  await signInAsDemoVendor(page);
  const column = await boxOf(page.getByTestId('app_frame'));
  const dashboard = await boxOf(page.getByTestId('dashboard_screen'));
  // Compares position as well as size, so a margin or an offset inside the column fails too.
  assert.deepEqual(dashboard, column);
  assert.equal(column.width, COLUMN_WIDTH);
});
