/*
 * Runs one scenario over a table of five actions: fill in the form, send it and cancel the PIN
 * prompt, then send it again and give the PIN. Each row says how to reach the filled form, how to
 * send it and how to tell that the app has taken the answer, while the loop at the end holds the
 * checks they share. The request recorder starts before the form is opened and runs to the end, so
 * its count covers both tries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { encodePng } from '../../server/media/png';
import { answerPinPrompt, setOwnerPin } from '../owner_pin';
import { readableResponse } from '../responses';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

// With the owner's PIN set, each action that moves money or changes where it goes asks for the PIN
// once its form would be sent: Cancel sends nothing and leaves the form as typed, the PIN sends it.

const journey = signedOutJourneyPerTest();
const PIN = '1234';

/** Every request the page sends to the api endpoint from now on. */
function recordRequests(page: Page, endpoint: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Compares the whole path, so a query string makes no difference and a longer endpoint name
    // that starts the same is not counted.
    if (new URL(request.url()).pathname === `/api/${endpoint}`) seen.push(request);
  });
  return seen;
}

/**
 * Needs a screen where the Profile button is showing, such as the dashboard after signing in.
 */
async function openFromProfile(page: Page, item: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: item, exact: true }).click();
  await page.getByTestId(screen).waitFor();
}

/** Types each text into the field of its test id. */
async function fill(page: Page, texts: Record<string, string>): Promise<void> {
  // The fields are filled one after the other, in the order the object lists them.
  for (const [testId, text] of Object.entries(texts)) await page.getByTestId(testId).fill(text);
}

/** The texts of the form's fields (the PIN prompt's own field aside). */
function formTexts(page: Page): Promise<string[]> {
  // Reads the inputs in document order, so two calls can be compared position by position. On a
  // screen without inputs both lists are empty and the comparison holds.
  return page.locator('input:not([aria-label="PIN"])').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

interface StepUpCase {
  name: string;
  endpoint: string;
  /** From the dashboard to the filled form (or the transaction) that would be sent. */
  open: (page: Page) => Promise<void>;
  /**
   * Called twice in each test, so it must work again on the same screen after a cancelled prompt.
   */
  send: (page: Page) => Promise<void>;
  /** Resolves once the app has taken the answer (the test ends on a settled page). */
  done: (page: Page) => Promise<void>;
}

/**
 * This and the next helper take their text first and return a function of the page, the shape that
 * send and done need.
 */
const clickButton = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).click();
const shows = (text: string) => (page: Page) => page.getByText(text, { exact: true }).waitFor();

const CASES: StepUpCase[] = [
  {
    name: 'cancelling a transaction',
    endpoint: 'cancel_order',
    open: async (page) => {
      // The waiter comes before the screen is opened, because opening it requests the list.
      const list = readableResponse(page, (response) => response.url().endsWith('/api/vendor_order_list') && response.status() === 200);
      await openFromProfile(page, 'Transaction', 'orders_screen');
      const { data } = (await (await list).json()) as { data: { id: number; status: string }[] };
      // The status is compared in lower case, so "Succeed" matches as well. The id of the row
      // found then names the card to click.
      const order = data.find((row) => row.status.toLowerCase() === 'succeed');
      assert.ok(order, 'the first page has a succeeded transaction');
      await page.getByTestId(`order_card_${order.id}`).click();
      await page.getByTestId('order_details_screen').waitFor();
    },
    send: clickButton('Cancel Transaction'),
    done: shows('Transaction cancelled successfully'),
  },
  {
    name: 'a withdrawal',
    endpoint: 'withdraw_request',
    open: async (page) => {
      await page.getByTestId('withdraw_button').click();
      await page.getByRole('button', { name: '+ Add Withdraw', exact: true }).click();
      const form = page.getByTestId('withdraw_screen');
      // The amount field is found by its label "15,000.00", which is not the amount typed. The
      // text goes in with its comma, and the form must keep it that way after Cancel.
      await form.getByLabel('15,000.00', { exact: true }).fill('1,500');
      await form.getByTestId('withdraw_bank_list').getByRole('button').first().click();
    },
    // Looks for the button inside the withdraw screen only, so one of the same name elsewhere on
    // the page can't be hit.
    send: (page) => page.getByTestId('withdraw_screen').getByRole('button', { name: 'Withdraw', exact: true }).click(),
    // This action is finished when its screen has closed, whereas the other rows wait for a
    // message.
    done: (page) => page.getByTestId('withdraw_screen').waitFor({ state: 'detached' }),
  },
  {
    name: 'adding a bank account',
    endpoint: 'add_bank',
    open: async (page) => {
      await openFromProfile(page, 'Bank Details', 'bank_details_screen');
      await page.getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
      await fill(page, {
        add_bank_bankName: 'Canara',
        add_bank_accountNumber: '110022334455',
        add_bank_accountHolderName: 'Ravi Sharma',
        add_bank_ifscCode: 'CNRB0001234',
      });
      // The chooser opens as a result of the click, so waiting for it has to begin first.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Screenshot of cheque or passbook', exact: true }).click();
      // The picture is made in memory, 60 by 40 pixels and all white, so no image file is needed.
      // The crop still has to be confirmed and the preview shown before the form counts as filled.
      await (await chooser).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: encodePng(60, 40, () => [255, 255, 255]) });
      await page.getByRole('button', { name: 'Use this crop', exact: true }).click();
      await page.getByTestId('cheque_preview').waitFor();
    },
    send: clickButton('Add Bank'),
    done: shows('Bank requested successfully'),
  },
  {
    name: 'adding a UPI ID',
    endpoint: 'add_upi',
    open: async (page) => {
      await openFromProfile(page, 'Bank Details', 'bank_details_screen');
      await page.getByRole('button', { name: '+ Add New UPI', exact: true }).click();
      await fill(page, { add_upi_upiId: 'sharma.store@oksbi', add_upi_holderName: 'Ravi Sharma' });
    },
    send: clickButton('Save UPI ID'),
    done: shows('UPI requested successfully'),
  },
  {
    name: 'changing the password',
    endpoint: 'change_password_vendor',
    open: async (page) => {
      await openFromProfile(page, 'Change Password', 'change_password_screen');
      await fill(page, { change_password_current: 'Partner@123', change_password_new: 'Fresh@Secret9', change_password_retyped: 'Fresh@Secret9' });
    },
    send: (page) => page.getByTestId('change_password_button').click(),
    done: shows('Updated Password'),
  },
];

for (const { name, endpoint, open, send, done } of CASES) {
  test(`with a PIN, ${name} asks first: Cancel sends nothing and keeps the form, the PIN sends it once`, async () => {
    const { page } = journey;
    await signInAsDemoVendor(page);
    await setOwnerPin(page, PIN);
    const sent = recordRequests(page, endpoint);
    await open(page);
    // Taken after filling and before the first send, as the state that the cancelled prompt must
    // leave behind.
    const typed = await formTexts(page);

    await send(page);
    // null stands for cancelling the prompt, while a text is entered as the PIN.
    await answerPinPrompt(page, null);
    assert.deepEqual(await formTexts(page), typed);

    // Set up only after the cancelled try, so it waits for the second one. A request sent by the
    // first try would still be in the recorder and make the final count 2.
    const request = page.waitForRequest((candidate) => new URL(candidate.url()).pathname === `/api/${endpoint}`);
    await send(page);
    await answerPinPrompt(page, PIN);
    await request;
    await done(page);
    // The one request came after the PIN: the refusal sent none.
    assert.equal(sent.length, 1);
  });
}
