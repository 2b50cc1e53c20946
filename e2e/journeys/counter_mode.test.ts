/*
 * Follows counter mode from its start in the settings to its end with the owner's PIN. The test
 * reads the QR code from a screenshot, makes a payment through the journey's development controls
 * and watches the page pick it up, then tries to get away by Back, a typed address and a reload.
 * The PIN is set first because leaving at the end depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { boxOf } from '../boxes';
import { answerPinPrompt, setOwnerPin } from '../owner_pin';
import { pixelsOf } from '../png_pixels';
import { readableResponse } from '../responses';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInThroughLogin } from '../vendor';

const journey = signedOutJourneyPerTest();

/** The counter's QR code as the page shows it, read back by jsQR. */
async function shownQrCode(page: Page): Promise<string | undefined> {
  const code = page.getByRole('img', { name: /^QR code of / });
  const png = await code.screenshot();
  // jsQR needs a width and height that fit the pixel data exactly, so the same rounded sizes go to
  // both calls. When no code is found, the result is undefined and the comparison in the test
  // fails.
  const { width, height } = await boxOf(code);
  const [w, h] = [Math.round(width), Math.round(height)];
  return jsQR(await pixelsOf(page, png, w, h), w, h)?.data;
}

const counter = (page: Page) => page.getByTestId('counter_screen');

test('counter mode shows the QR code and today’s payments as they come, stays through Back, a typed address and a reload, and leaves only with the PIN', async () => {
  const { page } = journey;
  // The side-by-side layout measured further down is expected at this size.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInThroughLogin(page);
  await setOwnerPin(page, '1234');

  // Listening starts before the settings are opened so that the profile answer is not missed; it
  // is awaited once the counter shows, and its vendor code is what the QR code must contain.
  const profile = readableResponse(page, (response) => response.url().endsWith('/api/vendor_profile') && response.status() === 200);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Start counter mode', exact: true }).click();
  await counter(page).waitFor();
  const { vendor_code: vendorCode } = ((await (await profile).json()) as { data: { user: { vendor_code: string } } }).data.user;
  await page.getByRole('img', { name: /^QR code of / }).waitFor();
  assert.equal(await shownQrCode(page), vendorCode);
  await page.getByTestId('counter_total').filter({ hasText: /^Today: / }).waitFor();
  // A total starting with `Today: 3` gives 3, and the payment below must then bring it to 4.
  // Working from the current count keeps the test independent of payments already there.
  const before = Number(/^Today: (\d+)/.exec((await page.getByTestId('counter_total').textContent()) ?? '')?.[1]);

  const paid = await journey.dev('payment', { amount: '250.50', customer: 'Priya Nair' });
  assert.equal(paid.status, 200);
  await page.getByTestId('counter_payment').first().filter({ hasText: '₹250.50 from Priya Nair' }).waitFor();
  await page.getByTestId('counter_total').filter({ hasText: `Today: ${before + 1} ` }).waitFor();

  // At 1280 × 800 the QR code and the payments are side by side, the code at its full size.
  const qr = await boxOf(page.getByTestId('vendor_qr_code'));
  const payments = await boxOf(page.getByTestId('counter_payments'));
  assert.ok(qr.x + qr.width <= payments.x, 'the payments are to the right of the QR code');
  // Two ranges overlap when each starts before the other ends: 100 to 500 and 300 to 700 do, 100
  // to 300 and 400 to 700 do not. Together with the check above, this rules out a stacked layout.
  assert.ok(qr.y < payments.y + payments.height && payments.y < qr.y + qr.height, 'the two overlap vertically');
  assert.ok(qr.width >= 400, `the QR code is large (${qr.width} px)`);

  // Nothing takes the counter away but the owner.
  await page.goBack();
  await counter(page).waitFor();
  const origin = new URL(page.url()).origin;
  // This loads the address of another screen directly, so the counter has to come back from a full
  // page load and not just from in-app navigation.
  await page.goto(`${origin}/settings_screen#withdraw`);
  await counter(page).waitFor();
  await page.reload();
  await counter(page).waitFor();
  assert.equal(await page.getByText(/Wallet Balance|Withdraw/).count(), 0);

  await page.getByRole('button', { name: 'Leave counter mode', exact: true }).click();
  // The first attempt gives no PIN, and the counter must still be there afterwards.
  await answerPinPrompt(page, null);
  await counter(page).waitFor();
  await page.getByRole('button', { name: 'Leave counter mode', exact: true }).click();
  await answerPinPrompt(page, '1234');
  // The wallet card is awaited first, so the count below is taken after the next screen has
  // appeared and not halfway through the change.
  await page.getByTestId('wallet_balance_card').waitFor();
  assert.equal(await counter(page).count(), 0);
});
