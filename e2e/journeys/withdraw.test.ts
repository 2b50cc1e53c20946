/*
 * Drives the withdrawal history, its receipts and the request form in a browser, and compares what
 * is drawn with the answers the page received. Each test begins with openHistory, which signs in
 * and returns those rows and counts; the list tests hand the rows to expectHistory, the form tests
 * go on through shownBalance and openForm. Waiters for requests and answers are created before the
 * click or typing that triggers them, because Playwright does not report traffic that has already
 * passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { readableResponse } from '../responses';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

/**
 * Amounts stay strings because the receipt is checked against them character for character. Order
 * and month come from time_stamp, while date_time is compared just as sent.
 */
interface Withdrawal {
  code: string;
  type: string;
  account_number: string;
  upi_id: string;
  final_amount: string;
  charge: string;
  status: string;
  date_time: string;
  time_stamp: string;
}

const HISTORY = '/api/withdraw_request_history';
/**
 * The whole path must match, so '/api/withdraw_request' does not also catch the history and count
 * endpoints that begin with it. The query string is ignored.
 */
const isCall = (endpoint: string) => (url: string) => new URL(url).pathname === endpoint;

/** A form field of a multipart request, or undefined when it carries none. */
function fieldOf(request: Request, name: string): string | undefined {
  // The blank line must follow the name directly, so a part with a further header after it gives
  // undefined, as does a request without a body. The value ends at its first carriage return.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(request.postData() ?? '')?.[1];
}

function historyAnswer(page: Page, accept: (request: Request) => boolean = () => true): Promise<Response> {
  return readableResponse(page, (response) => isCall(HISTORY)(response.url()) && response.status() === 200 && accept(response.request()));
}

async function rowsOf(response: Promise<Response>): Promise<Withdrawal[]> {
  return ((await (await response).json()) as { data: Withdrawal[] }).data;
}

/** Signs in and opens the history with the dashboard's "Withdraw"; gives the list and the counts the screen was sent. */
async function openHistory(page: Page) {
  await signInAsDemoVendor(page);
  const list = rowsOf(historyAnswer(page));
  const counts = page.waitForResponse((response) => isCall('/api/withdraw_request_count')(response.url()) && response.status() === 200);
  await page.getByTestId('withdraw_button').click();
  await page.getByTestId('withdraw_history_screen').waitFor();
  const data = ((await (await counts).json()) as { data: Record<string, number> }).data;
  return { rows: await list, counts: data };
}

/**
 * The zone is fixed so that the machine's own cannot move a row to another month: 23:30 UTC on a
 * month's last day is already the next month further east.
 */
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

/** Headings and card codes as the history should show them: newest first, one heading per month. */
function expectedSequence(rows: Withdrawal[]): string[] {
  // Sorts a copy, since sort works in place and the caller still uses its rows. Rows with equal
  // stamps keep the order they were sent in.
  const sorted = [...rows].sort((a, b) => Date.parse(b.time_stamp) - Date.parse(a.time_stamp));
  const sequence: string[] = [];
  for (const row of sorted) {
    assert.match(row.time_stamp, /Z$/, 'the fixture stamps its records in UTC');
    const heading = MONTH.format(new Date(row.time_stamp));
    // Sorted rows of one month are neighbours, so a heading is added just before its first card: A
    // and B in March and C in February give March, A, B, February, C.
    if (!sequence.includes(heading)) sequence.push(heading);
    sequence.push(row.code);
  }
  return sequence;
}

function shownSequence(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const section = document.querySelector('[data-testid="withdraw_history_section"]');
    if (!section) return [];
    // The combined selector returns elements in document order, which keeps each heading in place
    // among the cards. The section's own title is a heading too and is filtered out below.
    return [...section.querySelectorAll('[role="heading"], [data-testid^="withdraw_card_"]')]
      .map((element) =>
        element.getAttribute('role') === 'heading'
          ? (element.textContent ?? '')
          : (element.getAttribute('data-testid') ?? '').slice('withdraw_card_'.length),
      )
      .filter((entry) => entry !== 'Withdraw Request History');
  });
}

async function expectHistory(page: Page, rows: Withdrawal[]): Promise<void> {
  const expected = expectedSequence(rows);
  let shown: string[] = [];
  // Reads the page again every 200 ms for up to 10 seconds, as the list may still be redrawing.
  // After a timeout the assertion below fails with the last sequence read, which shows the
  // difference.
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; ) {
    shown = await shownSequence(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) break;
    await page.waitForTimeout(200);
  }
  assert.deepEqual(shown, expected);
}

const history = (page: Page) => page.getByTestId('withdraw_history_screen');
const card = (page: Page, code: string) => page.getByTestId(`withdraw_card_${code}`);

test('the dashboard\'s "Withdraw" opens the donut of the counts and the months newest first; searching narrows the list', async () => {
  const { page } = journey;
  const { rows, counts } = await openHistory(page);
  const total = counts.success_count + counts.pending_count + counts.reject_count;
  assert.ok(total > 0, 'the fixture has withdrawals');
  await history(page)
    .getByLabel(
      `Withdraw requests: Success ${counts.success_count}, Pending ${counts.pending_count}, Rejected ${counts.reject_count}, total ${total}`,
      { exact: true },
    )
    .waitFor();
  // With a single month, the order of the headings would go untested.
  assert.ok(new Set(rows.map((row) => MONTH.format(new Date(row.time_stamp)))).size > 1, 'the history spans several months');
  await expectHistory(page, rows);

  const typed: Request[] = [];
  // Attached after the history has loaded, so the first fetch is not counted among those caused by
  // typing.
  page.on('request', (request) => {
    if (isCall(HISTORY)(request.url())) typed.push(request);
  });
  // Earlier prefixes such as "pend" get answers too; matching the full word skips them.
  const found = rowsOf(historyAnswer(page, (request) => fieldOf(request, 'search_value') === 'pending'));
  await history(page).getByLabel('Search withdrawals', { exact: true }).pressSequentially('pending');
  const pending = await found;
  assert.ok(pending.length > 0 && pending.length < rows.length, `"pending" narrows the list (${pending.length} of ${rows.length})`);
  assert.ok(pending.every((row) => row.status === 'pending'));
  await expectHistory(page, pending);
  // The expected values are the seven prefixes, from "p" to "pending", in the order typed.
  assert.deepEqual(
    typed.map((request) => fieldOf(request, 'search_value')),
    [...'pending'].map((_, i) => 'pending'.slice(0, i + 1)),
    'one fetch per keystroke',
  );
});

test('each status opens its receipt with the request\'s rows and the status\'s button', async () => {
  const { page } = journey;
  const { rows } = await openHistory(page);
  await expectHistory(page, rows);
  // Each entry holds the row's status, the word on the receipt and the label of its extra button;
  // null means that Back stands alone.
  const screens: [string, string, string | null][] = [
    ['pending', 'Pending', 'View Pending Withdraw'],
    ['succeed', 'Succeeded', 'Check Withdraw'],
    ['rejected', 'Rejected', 'Retry Withdrawal'],
    ['hold', 'Hold', null],
    ['dispute', 'Dispute', null],
  ];
  for (const [status, word, button] of screens) {
    const row = rows.find((r) => r.status === status);
    assert.ok(row, `the fixture has a ${status} withdrawal`);
    await card(page, row.code).click();
    const receipt = page.getByTestId('withdraw_receipt');
    await receipt.waitFor();
    await receipt.getByText(word, { exact: true }).waitFor();
    const destination = row.type === 'upi' ? `UPI ID ${row.upi_id}` : `A/C No ${row.account_number}`;
    for (const label of [`Order ID ${row.code}`, `Time ${row.date_time}`, destination, `Withdraw ₹${row.final_amount}`, `Fee ₹${row.charge}`]) {
      await receipt.getByLabel(label, { exact: true }).waitFor();
    }
    assert.equal(await receipt.getByTestId('receipt_amount').textContent(), `₹ ${row.final_amount}`);
    const buttons = await receipt.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(buttons, button ? ['Back', button] : ['Back']);
    await receipt.getByRole('button', { name: 'Back', exact: true }).click();
    // The receipt must be gone before the next round looks for a card and for a receipt with the
    // same test id.
    await receipt.waitFor({ state: 'detached' });
  }
});

/** Opens the withdrawal form from the history's "+ Add Withdraw", with both lists drawn. */
async function openForm(page: Page) {
  await history(page).getByRole('button', { name: '+ Add Withdraw', exact: true }).click();
  const form = page.getByTestId('withdraw_screen');
  await form.getByTestId('withdraw_bank_list').waitFor();
  await form.getByTestId('withdraw_upi_list').waitFor();
  return form;
}

/** The wallet balance the history shows, in rupees. */
async function shownBalance(page: Page): Promise<number> {
  const label = await history(page).getByLabel(/^Wallet Balance ₹/).getAttribute('aria-label');
  // Grouping commas go first because Number cannot read them: "₹12,345.50" becomes 12345.5.
  return Number((label ?? '').replace(/^Wallet Balance ₹/, '').replace(/,/g, ''));
}

test('a request to a bank account lowers the balance and lands, pending, on the history over the dashboard', async () => {
  const { page } = journey;
  await openHistory(page);
  const before = await shownBalance(page);
  assert.ok(before > 1500, `the demo vendor can withdraw ₹1,500 (has ${before})`);
  const form = await openForm(page);
  await form.getByLabel('Available Balance ₹' + before.toFixed(2), { exact: true }).waitFor();

  // The field is found by its label, '15,000.00'. The comma in the typed amount matters: the
  // request below is expected to carry "1,500" unchanged.
  await form.getByLabel('15,000.00', { exact: true }).fill('1,500');
  const bank = form.getByTestId('withdraw_bank_list').getByRole('button').first();
  await bank.click();
  const sent = page.waitForRequest((request) => isCall('/api/withdraw_request')(request.url()));
  const fresh = rowsOf(historyAnswer(page));
  await form.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const request = await sent;
  assert.deepEqual(
    ['amount', 'type', 'bank_upi_id'].map((name) => fieldOf(request, name)),
    ['1,500', 'bank', '11'],
  );

  // The new request is expected first in the refetched list.
  const [newest] = await fresh;
  assert.equal(newest.status, 'pending');
  assert.equal(newest.type, 'bank');
  await form.waitFor({ state: 'detached' });
  await card(page, newest.code).getByText('Pending', { exact: true }).waitFor();
  // The card shows ₹1,490 for the ₹1,500 asked, yet the balance below must fall by the full 1,500.
  await card(page, newest.code).getByText('₹1,490', { exact: true }).waitFor();
  await history(page).getByLabel(/^Wallet Balance ₹/).waitFor();
  // Rounding to two decimals removes floating-point residue: 2000.1 - 1500 gives 500.0999…, which
  // becomes 500.1.
  assert.equal(await shownBalance(page), Math.round((before - 1500) * 100) / 100);

  // The history sits on the dashboard.
  await page.goBack();
  await history(page).waitFor({ state: 'detached' });
  await page.getByTestId('dashboard_screen').waitFor();
});

test('no account chosen: "Please complete all fields." and nothing sent; an amount above the balance shows the server\'s refusal', async () => {
  const { page } = journey;
  await openHistory(page);
  const balance = await shownBalance(page);
  const form = await openForm(page);
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (isCall('/api/withdraw_request')(request.url())) requests.push(request);
  });

  await form.getByLabel('15,000.00', { exact: true }).fill('500');
  await form.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByText('Please complete all fields.', { exact: true }).waitFor();
  // An absent request cannot be waited for, so a wrongly sent one gets half a second to show up.
  await page.waitForTimeout(500);
  assert.equal(requests.length, 0, 'no withdraw_request is sent');

  // One rupee over the balance, now with an account chosen, so the form is complete and the
  // refusal has to come from the server.
  await form.getByLabel('15,000.00', { exact: true }).fill((balance + 1).toFixed(2));
  await form.getByTestId('withdraw_upi_list').getByRole('button').first().click();
  await form.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByText(/^Bad Request: .*Insufficient wallet balance/).waitFor();
  // The count covers both attempts: none from the incomplete form, one from this click. The form
  // must then still be open with the amount kept.
  assert.equal(requests.length, 1);
  await form.getByLabel('15,000.00', { exact: true }).waitFor();
  assert.equal(await form.getByLabel('15,000.00', { exact: true }).inputValue(), (balance + 1).toFixed(2));
});
