/*
 * Checks the vendor's contact form against a server that keeps the messages it receives. Each test
 * opens the form from the profile menu, fills it in and presses Send, then compares the screen
 * with the messages read back through the journey's development controls. One test follows blank
 * fields, trimming and the banner; the other follows a failed send and its retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

interface KeptMessage {
  vendor_id: number;
  subject: string;
  message: string;
  at: string;
}

/**
 * Asks the server afresh on each call, so a test can compare the list before and after a send. The
 * cast is not checked at run time.
 */
async function keptMessages(): Promise<KeptMessage[]> {
  return ((await (await journey.dev('contact-messages')).json()) as { messages: KeptMessage[] }).messages;
}

async function openContactUs(page: Page) {
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Contact Us', exact: true }).click();
  const screen = page.getByTestId('contact_us_vendor_screen');
  await screen.getByRole('heading', { name: 'Contact Us', exact: true }).waitFor();
  // These are locators, looked up again at each use, so they keep working after the form redraws
  // or empties.
  return {
    screen,
    subject: screen.getByLabel('Enter subject', { exact: true }),
    message: screen.getByLabel('Enter message', { exact: true }),
    send: screen.getByRole('button', { name: 'Send', exact: true }),
  };
}

test('a message reaches the server trimmed, the banner shows for two seconds and the form empties', async () => {
  const { page } = journey;
  const { screen, subject, message, send } = await openContactUs(page);

  // Blank fields are reported one at a time: with both empty the subject is asked for, and once it
  // is filled the next Send asks for the message and drops the first prompt.
  await send.click();
  await screen.getByText('Please enter subject', { exact: true }).waitFor();
  await subject.fill('  Payout delayed  ');
  await send.click();
  await screen.getByText('Please enter message', { exact: true }).waitFor();
  assert.equal(await screen.getByText('Please enter subject').count(), 0);
  assert.deepEqual(await keptMessages(), [], 'nothing is sent while a field is blank');

  await message.fill('  My withdrawal of last week is still pending. ');
  await send.click();
  const banner = page.getByText('message sent successfully', { exact: true });
  await banner.waitFor();
  // The clock starts when the test sees the banner, not when it is drawn, so the measured time is
  // approximate and the check below accepts anything between one and four seconds.
  const shownAt = Date.now();
  assert.equal(await subject.inputValue(), '');
  assert.equal(await message.inputValue(), '');
  assert.equal(await screen.getByText(/^Please enter/).count(), 0);

  const kept = await keptMessages();
  assert.equal(kept.length, 1);
  assert.deepEqual(
    { subject: kept[0].subject, message: kept[0].message },
    { subject: 'Payout delayed', message: 'My withdrawal of last week is still pending.' },
  );

  await banner.waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 1000 && shownFor < 4000, `the banner stays about two seconds (${shownFor} ms)`);
});

test('a server error shows its text and keeps what the vendor wrote', async () => {
  const { page } = journey;
  const { subject, message, send } = await openContactUs(page);
  // With `count: 1` the fault is used up by the first Send, which lets the second one succeed.
  const fault = await journey.dev('fault', { path: '/api/vendor_contact_us', status: 500, body: 'down', contentType: 'text/plain', count: 1 });
  assert.equal(fault.ok, true, `the fault is accepted (${fault.status})`);

  await subject.fill('Payout');
  await message.fill('Still pending');
  await send.click();
  await page.getByText('Server Error:  Status code: 500', { exact: true }).waitFor();
  assert.equal(await subject.inputValue(), 'Payout');
  assert.equal(await message.inputValue(), 'Still pending');
  assert.deepEqual(await keptMessages(), []);

  // Sending again once the server is back goes through.
  await send.click();
  await page.getByText('message sent successfully', { exact: true }).waitFor();
  // The fields were not refilled, so the retry sends the text that was kept; a count of one also
  // shows that the failed attempt stored nothing.
  assert.equal((await keptMessages()).length, 1);
});
