import type { Page } from 'playwright-core';

/** Sets the owner's PIN through the settings, from the dashboard, and returns to the dashboard. */
export async function setOwnerPin(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Security' }).waitFor();
  await page.getByLabel('New PIN', { exact: true }).fill(pin);
  await page.getByLabel('Repeat the new PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Save PIN' }).click();
  await page.getByRole('button', { name: 'Change PIN' }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('wallet_balance_card').waitFor();
}

/** Answers the open PIN prompt with a PIN, or Cancel for null; resolves once it is closed. */
export async function answerPinPrompt(page: Page, pin: string | null): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Enter your PIN' });
  await prompt.waitFor();
  if (pin === null) await prompt.getByRole('button', { name: 'Cancel' }).click();
  else {
    await prompt.getByLabel('PIN', { exact: true }).fill(pin);
    await prompt.getByRole('button', { name: 'Confirm' }).click();
  }
  await prompt.waitFor({ state: 'detached' });
}

/** Types a PIN on the lock screen. */
export async function unlockWith(page: Page, pin: string): Promise<void> {
  const lock = page.getByTestId('owner_lock_screen');
  await lock.getByLabel('PIN', { exact: true }).fill(pin);
  await lock.getByRole('button', { name: 'Unlock' }).click();
}
