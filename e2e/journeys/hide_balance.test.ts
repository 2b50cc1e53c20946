/*
 * Follows the balance through the setting that hides it: the figure is read from the dashboard
 * first, then looked for after hiding, after a tap and after the wait that hides it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

test('"Hide the balance" turned on in the settings hides the figure on the dashboard until it is tapped', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  const card = page.getByTestId('wallet_balance_card');
  // The digit in the pattern makes this wait until the label holds a real figure.
  const label = await card.getByLabel(/^Wallet Balance ₹ \d/).getAttribute('aria-label');
  const figure = (label ?? '').replace('Wallet Balance ₹ ', ''); // "12,345.50"

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Hide the balance', exact: true });
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  // The setting must be stored before the test leaves the screen.
  await page.waitForFunction(() => localStorage.getItem('hide_balance') === 'true');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const showButton = card.getByRole('button', { name: 'Show balance', exact: true });
  await showButton.waitFor();
  assert.equal(await card.getByTestId('wallet_balance_amount').textContent(), '₹ ••••');
  // Looks for the part before the decimal point, "12,345" of "12,345.50", so the amount is also
  // found when shown without its decimals.
  assert.ok(!(await page.locator('body').innerText()).includes(figure.split('.')[0]), `the page shows no ${figure}`);

  await showButton.click();
  await card.getByLabel(`Wallet Balance ₹ ${figure}`, { exact: true }).waitFor();
  assert.equal(await card.getByTestId('wallet_balance_amount').textContent(), `₹ ${figure}`);
  // Hidden again a few seconds later.
  await showButton.waitFor({ timeout: 10_000 });
});
