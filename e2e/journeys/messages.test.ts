/*
 * Checks how the app's messages look: the place, font and background of the withdrawal's snack bar
 * at two window sizes, and of the location and logout dialogs at one. Boxes measured in the page
 * are compared with the app_frame column, and styles are read as the browser computed them. The
 * snack bar is measured only once its box has stopped changing, since an early box would make the
 * position checks unreliable. Each test signs in for itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertInside, boxOf, type Box } from '../boxes';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

const WINDOWS = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];
/** Paper's default Material surfaces: the lavender of its raised dialogs, the grey-purple of its snack bars. */
const PAPER_DEFAULTS = ['rgb(238, 232, 244)', 'rgb(50, 48, 51)'];

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a bar from y 700 with
 * height 50 ends at 750 and is clear of a button that starts at 750.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Computed colours come back in rgb() form, which is why the expected ones are written that way.
 * The font family is the whole computed list, so the tests look for DMSans within it.
 */
function styleOf(locator: Locator): Promise<{ fontFamily: string; backgroundColor: string }> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fontFamily: style.fontFamily, backgroundColor: style.backgroundColor };
  });
}

/** The box once two looks a frame apart agree: a snack bar grows in as it shows. */
async function settledBoxOf(page: Page, locator: Locator): Promise<Box> {
  let last = '';
  // last starts empty, so the first pass can't match and at least two measurements 100 ms apart
  // are made. The comparison is exact: a change of a fraction of a pixel counts as still moving.
  // After five seconds it gives up and reports the last box.
  for (const deadline = Date.now() + 5000; Date.now() < deadline; await page.waitForTimeout(100)) {
    const box = await boxOf(locator);
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
  }
  throw new Error(`the box did not settle: ${last}`);
}

for (const size of WINDOWS) {
  test(`at ${size.width} × ${size.height} the withdrawal's snack bar is whole, centred in the column, clear of the Withdraw button, in DM Sans`, async () => {
    const { page } = journey;
    await page.setViewportSize(size);
    await signInAsDemoVendor(page);
    await page.getByTestId('withdraw_button').click();
    await page.getByRole('button', { name: '+ Add Withdraw', exact: true }).click();
    const form = page.getByTestId('withdraw_screen');
    await form.getByTestId('withdraw_upi_list').waitFor();
    const withdraw = form.getByRole('button', { name: 'Withdraw', exact: true });
    // The form is sent unfilled on purpose, to bring up the message.
    await withdraw.click();
    const text = page.getByText('Please complete all fields.', { exact: true });
    await text.waitFor();

    const bar = await settledBoxOf(page, page.getByTestId('snack_bar'));
    const column = await boxOf(page.getByTestId('app_frame'));
    assertInside(bar, column, 'the snack bar');
    assertInside(bar, { x: 0, y: 0, ...size }, 'the snack bar');
    // Compares the two centres with 1 px of tolerance for rounding. A column at x 434, 412 wide,
    // has its centre at 640, and so has a bar at x 450 that is 380 wide.
    assert.ok(Math.abs(bar.x + bar.width / 2 - (column.x + column.width / 2)) <= 1, `the snack bar ${JSON.stringify(bar)} is centred in ${JSON.stringify(column)}`);
    assert.ok(!overlaps(bar, await boxOf(withdraw)), 'the snack bar leaves the Withdraw button clear');
    assert.match((await styleOf(text)).fontFamily, /DMSans/);
    assert.ok(!PAPER_DEFAULTS.includes((await styleOf(page.getByTestId('snack_bar'))).backgroundColor), 'the snack bar is in the app\'s colours');
  });
}

/** The dialog's surface, title and buttons: white, and all in DM Sans. */
async function assertAppDialog(page: Page, title: string, buttons: string[]) {
  const dialog = page.getByTestId('alert_dialog');
  assert.equal((await styleOf(dialog)).backgroundColor, 'rgb(255, 255, 255)');
  assert.match((await styleOf(dialog.getByText(title, { exact: true }))).fontFamily, /DMSans/);
  for (const name of buttons) {
    // The font is read from the label inside the button, where the text is drawn, since the button
    // element may have a different computed font.
    assert.match((await styleOf(dialog.getByRole('button', { name, exact: true }).getByText(name, { exact: true }))).fontFamily, /DMSans/);
  }
  assertInside(await boxOf(dialog), await boxOf(page.getByTestId('app_frame')), 'the dialog');
}

test('at 1280 × 800 the logout and location dialogs are white, in DM Sans, inside the column', async () => {
  const { page } = journey;
  await page.setViewportSize({ width: 1280, height: 800 });
  // Without the grant the browser reports the position as blocked, and the dashboard says why.
  await journey.context.clearPermissions();
  try {
    await signInAsDemoVendor(page);
    await page.getByText('Location Required', { exact: true }).waitFor();
    await assertAppDialog(page, 'Location Required', ['OK']);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // assertAppDialog finds a dialog by its test id alone, so this one has to be gone before the
    // next is looked up.
    await page.getByText('Location Required', { exact: true }).waitFor({ state: 'detached' });
  } finally {
    // Clearing dropped every grant of the context, so notifications are granted again along with
    // the position, even when a check above failed.
    await journey.context.grantPermissions(['notifications', 'geolocation'], { origin: journey.baseUrl });
  }

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('heading', { name: 'Confirm Logout', exact: true }).waitFor();
  await assertAppDialog(page, 'Confirm Logout', ['Cancel', 'Logout']);
});
