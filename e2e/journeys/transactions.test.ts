/*
 * Exercises the vendor's transaction list: grouping by month, search, cancelling, and recovery
 * from a server error. The tests capture the list answer from the network and use it as the truth,
 * so they hold for whatever records the fixture has. expectedSequence turns an answer into the
 * headings and card ids that should appear, shownSequence reads the same from the page, and
 * expectList polls until the two agree. Answers are awaited from before the click or keystroke
 * that causes them, because a listener added later could miss one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { readableResponse } from '../responses';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

interface Order {
  id: number;
  username: string;
  order_no: string;
  status: string;
  time_stamp: string;
}

const isListCall = (url: string) => url.endsWith('/api/vendor_order_list');

/**
 * The accept test lets a caller wait for the answer to one particular search while others are
 * under way. Answers with a status other than 200 are passed over.
 */
function listAnswer(page: Page, accept: (request: Request) => boolean = () => true): Promise<Response> {
  return readableResponse(page, (response) => isListCall(response.url()) && response.status() === 200 && accept(response.request()));
}

async function ordersOf(response: Promise<Response>): Promise<Order[]> {
  return ((await (await response).json()) as { data: Order[] }).data;
}

/** The "search_value" field of a list request's form, or undefined when it carries none. */
function searchValueOf(request: Request): string | undefined {
  // A part's value follows its header after a blank line and runs to the next line end. A request
  // without a body is treated as empty text and gives undefined.
  const match = /name="search_value"\r\n\r\n([^\r]*)\r\n/.exec(request.postData() ?? '');
  return match?.[1];
}

/** Every list request the page sends from now on. */
function recordListRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isListCall(request.url())) seen.push(request);
  });
  return seen;
}

/** Signs in, opens the profile and then its "Transaction" item; gives the list answer the screen shows. */
async function openTransactions(page: Page): Promise<Order[]> {
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
  // Started after the profile is open, so the answer taken is one that arrives around the click on
  // "Transaction" and not one from signing in.
  const answer = ordersOf(listAnswer(page));
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Transaction', exact: true }).click();
  await page.getByTestId('orders_screen').waitFor();
  return answer;
}

/**
 * Fixed to UTC so that the machine's own zone cannot move an order into another month:
 * 2026-12-31T20:00:00Z counts as "December 2026", though it is already January in India.
 */
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

/** Headings and card ids as the list should show them: newest first, one heading per month. */
function expectedSequence(orders: Order[]): string[] {
  for (const order of orders) assert.match(order.time_stamp, /Z$/, 'the fixture stamps its records in UTC');
  // Sorts a copy, as callers go on using the answer in its received order. Orders with equal
  // stamps keep that order.
  const sorted = [...orders].sort((a, b) => Date.parse(b.time_stamp) - Date.parse(a.time_stamp));
  const sequence: string[] = [];
  const headings = new Set<string>();
  let current = '';
  for (const order of sorted) {
    const heading = MONTH.format(new Date(order.time_stamp));
    if (heading !== current) {
      // A heading that comes up again after another month would mean the list is not in time
      // order, and the expected sequence itself would be wrong.
      assert.ok(!headings.has(heading), 'newest first, a month comes in one run');
      headings.add(heading);
      sequence.push(heading);
      current = heading;
    }
    sequence.push(`#${order.id}`);
  }
  return sequence;
}

/** The headings and the card ids of the list, in the order they appear on the page. */
function shownSequence(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders_list"]');
    if (!list) return [];
    // One query for both kinds returns them in page order, which is what shows a card to be under
    // its heading. Two separate queries would lose that. A card with test id order_card_12 becomes
    // "#12".
    return [...list.querySelectorAll('[role="heading"], [data-testid^="order_card_"]')].map((element) =>
      element.getAttribute('role') === 'heading'
        ? (element.textContent ?? '')
        : `#${element.getAttribute('data-testid')?.slice('order_card_'.length)}`,
    );
  });
}

/** Waits for the list to settle on the expected sequence (scrolling so every card gets drawn), then compares. */
async function expectList(page: Page, orders: Order[]): Promise<void> {
  const expected = expectedSequence(orders);
  let shown: string[] = [];
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; ) {
    shown = await shownSequence(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) break;
    // Scrolling to the end on each pass gives the list cause to draw its remaining cards before
    // the next reading.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="orders_list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  assert.deepEqual(shown, expected);
}

function card(page: Page, order: Order) {
  return page.getByTestId(`order_card_${order.id}`);
}

test('the list shows the answer under month headings, newest month first, each card under its month', async () => {
  const { page } = journey;
  const orders = await openTransactions(page);
  assert.ok(orders.length > 1, 'the fixture has transactions');
  const months = new Set(orders.map((order) => MONTH.format(new Date(order.time_stamp))));
  // With a single month the grouping would pass without being tested, so the fixture has to span
  // at least two.
  assert.ok(months.size > 1, `the first page spans several months (${[...months].join(', ')})`);
  await expectList(page, orders);

  // The card shows the record as received.
  const [first] = orders;
  await card(page, first).getByText(first.username, { exact: true }).waitFor();
  await card(page, first).getByText(first.order_no, { exact: true }).waitFor();
  assert.equal(await card(page, first).getByTestId('order_status').textContent(), first.status);
});

test('typing a name fetches on each keystroke; the list shows exactly the last answer, and clearing brings all back', async () => {
  const { page } = journey;
  const all = await openTransactions(page);
  await expectList(page, all);
  // A name that some records of the first page have and others do not.
  const name = all.map((order) => order.username).find((username) => all.some((order) => order.username !== username));
  assert.ok(name, 'the fixture has more than one customer');
  const search = name.split(' ')[0];

  // Recording starts once the first list has settled, so the count below covers the typing alone.
  const requests = recordListRequests(page);
  // Waits for the answer to the complete word. Answers to the shorter prefixes also arrive and
  // must not be taken for the last one.
  const last = ordersOf(listAnswer(page, (request) => searchValueOf(request) === search));
  await page.getByLabel('Search transactions', { exact: true }).pressSequentially(search);
  const found = await last;
  assert.equal(requests.length, search.length, 'one fetch per keystroke');
  // Typing "Neha" must send "N", "Ne", "Neh" and "Neha", in that order.
  assert.deepEqual(
    requests.map(searchValueOf),
    [...search].map((_, i) => search.slice(0, i + 1)),
  );
  assert.ok(found.length > 0 && found.length < all.length, `"${search}" narrows the list (${found.length} of ${all.length})`);
  await expectList(page, found);
  // There is such an order because fewer were found than the full list holds.
  assert.equal(await card(page, all.find((order) => !found.some((f) => f.id === order.id))!).count(), 0);

  // The clear button empties the box and fetches the unfiltered list once.
  requests.length = 0;
  // The unfiltered request leaves the field out altogether, so undefined is expected and not an
  // empty string.
  const unfiltered = ordersOf(listAnswer(page, (request) => searchValueOf(request) === undefined));
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await expectList(page, await unfiltered);
  assert.equal(requests.length, 1);
  assert.equal(await page.getByLabel('Search transactions', { exact: true }).inputValue(), '');
});

test('cancelling a succeeded transaction says so and returns to a fresh list over the profile, the card now cancelled', async () => {
  const { page } = journey;
  const orders = await openTransactions(page);
  await expectList(page, orders);
  // Compared in lower case here, whereas the later checks for 'cancelled' are exact.
  const order = orders.find((o) => o.status.toLowerCase() === 'succeed');
  assert.ok(order, 'the first page has a succeeded transaction');

  await card(page, order).click();
  const details = page.getByTestId('order_details_screen');
  await details.waitFor();
  await details.getByText(order.order_no, { exact: true }).waitFor();

  const sent = page.waitForRequest((request) => request.url().endsWith('/api/cancel_order'));
  // Both waits are set before the click, because the cancel request and the refetch of the list
  // follow from it without a further step by the test.
  const fresh = ordersOf(listAnswer(page));
  await details.getByRole('button', { name: 'Cancel Transaction', exact: true }).click();
  // The line end after the id makes the match exact: order 1 would otherwise also be found in a
  // request for order 12.
  assert.match((await sent).postData() ?? '', new RegExp(`name="order_id"\\r\\n\\r\\n${order.id}\\r\\n`));
  await page.getByText('Transaction cancelled successfully', { exact: true }).waitFor();
  const after = await fresh;
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('orders_screen').waitFor();

  // Looked up in the refetched answer, so this shows what the server holds; the card's own text is
  // checked separately below.
  const now = after.find((o) => o.id === order.id);
  assert.equal(now?.status, 'cancelled', 'the server has it cancelled');
  await expectList(page, after);
  assert.equal(await card(page, order).getByTestId('order_status').textContent(), 'cancelled');

  // The transactions screen sits on the profile screen.
  await page.goBack();
  await page.getByTestId('orders_screen').waitFor({ state: 'detached' });
  // A trial click does the checks for a click without making it. It proves that the button can be
  // reached with no screen lying over it, and the vendor stays signed in.
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Logout', exact: true }).click({ trial: true });
});

test('an already-cancelled transaction shows its dialog and sends nothing', async () => {
  const { page } = journey;
  const orders = await openTransactions(page);
  await expectList(page, orders);
  const order = orders.find((o) => o.status.toLowerCase() === 'cancelled');
  assert.ok(order, 'the first page has a cancelled transaction');

  // Recording begins before the details open, so a cancel sent at any point from there on would be
  // caught.
  const cancels: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/cancel_order')) cancels.push(request);
  });
  await card(page, order).click();
  const details = page.getByTestId('order_details_screen');
  await details.getByText(order.order_no, { exact: true }).waitFor();
  await details.getByRole('button', { name: 'Cancel Transaction', exact: true }).click();

  await page.getByRole('heading', { name: 'Transaction Already Cancelled', exact: true }).waitFor();
  await page.getByText('This Transaction has already been cancelled.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('heading', { name: 'Transaction Already Cancelled', exact: true }).waitFor({ state: 'detached' });
  // A request that must not come cannot be waited for, so a late one gets half a second to show up
  // before the count is read.
  await page.waitForTimeout(500);
  assert.equal(cancels.length, 0, 'no cancel_order is sent');
  // Closing the dialog leaves the vendor on the details and does not return to the list, unlike a
  // successful cancel.
  await details.getByText(order.order_no, { exact: true }).waitFor();
});

test('a server error on the list shows "Error: …" and Retry brings the list', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
  // Set after the profile is open and for one answer, so it strikes the first list fetch and
  // leaves the retry to get the real list.
  const fault = await journey.dev('fault', {
    path: '/api/vendor_order_list',
    status: 500,
    body: '{"status":false,"message":"down"}',
    contentType: 'application/json',
    count: 1,
  });
  assert.equal(fault.ok, true, `the fault is accepted (${fault.status})`);

  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Transaction', exact: true }).click();
  const screen = page.getByTestId('orders_screen');
  const message = screen.getByText(/^Error: /);
  await message.waitFor();
  // The text is compared exactly, double spaces included. The "down" from the faulty answer's body
  // does not appear in it.
  assert.equal(await message.textContent(), 'Error:  Network or parsing error: Server Error:  Something went wrong');
  assert.equal(await page.getByTestId('orders_list').count(), 0, 'no list with the error');

  // Retry has to send the plain list request, without a search field.
  const answer = ordersOf(listAnswer(page, (request) => searchValueOf(request) === undefined));
  await screen.getByRole('button', { name: 'Retry', exact: true }).click();
  await expectList(page, await answer);
  // The error must leave the page, not merely be joined by the list.
  await message.waitFor({ state: 'detached' });
});
