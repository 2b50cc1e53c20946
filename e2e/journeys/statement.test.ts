/*
 * Exports the vendor's transactions as a CSV file and holds it against two sources: the cards
 * drawn on screen and the list answer the server gave. The test captures the answer, reads the
 * cards, downloads and parses the file, and then compares row by row, first for the full list and
 * again after a search. The browser is put in India's time zone before signing in, because the
 * dates in the file and on the cards are both local times. Rows, cards and columns are matched by
 * position, so a change of order in any of them breaks the comparison.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test, type TestContext } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';
import { readableResponse } from '../responses';

const journey = signedOutJourneyPerTest();

interface Order {
  id: number;
  username: string;
  email: string;
  order_no: string;
  vendor_amount: string;
  status: string;
  time_stamp: string;
}

/**
 * The order matters beyond the header check: assertRowsMatchCards takes its values by these
 * positions, such as 1 for the transaction ID and 9 for the status.
 */
const HEADER = ['Date', 'Transaction ID', 'Customer Name', 'Email ID', 'Amount', 'Service Charge', 'Discount', 'Super Admin Commission', 'Upline Discount', 'Status', 'Remark'];

const isListCall = (url: string) => url.endsWith('/api/vendor_order_list');

/**
 * Call it before the action that triggers the fetch. The accept test picks one answer among
 * several by looking at its request; left out, the first list answer with status 200 will do.
 */
function listAnswer(page: Page, accept: (request: Request) => boolean = () => true): Promise<Response> {
  return readableResponse(page, (response) => isListCall(response.url()) && response.status() === 200 && accept(response.request()));
}

async function ordersOf(response: Promise<Response>): Promise<Order[]> {
  return ((await (await response).json()) as { data: Order[] }).data;
}

/**
 * Gives undefined when the form has no such field, which differs from an empty string for a field
 * sent blank.
 */
const searchValueOf = (request: Request) => /name="search_value"\r\n\r\n([^\r]*)\r\n/.exec(request.postData() ?? '')?.[1];

/** RFC 4180: fields split at commas outside quotes, doubled quotes inside them; CRLF between records. */
function parseCsv(text: string): string[][] {
  const records: string[][] = [];
  let fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // The doubled quote has to be tested before the single one, or it would close the field and
    // open it again, losing the quote. For example, "a ""b"", c",d reads as two fields: a "b", c
    // and d.
    if (quoted && char === '"' && text[i + 1] === '"') {
      field += '"';
      i++;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (quoted) {
      // Inside quotes commas and line ends are plain text, so this branch stands before those that
      // split.
      field += char;
    } else if (char === ',') {
      fields.push(field);
      field = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      fields.push(field);
      records.push(fields);
      fields = [];
      field = '';
      i++;
    } else {
      field += char;
    }
  }
  // Anything left over means that the text stopped in the middle of a record.
  assert.equal(field + fields.join(''), '', 'the last record ends with CRLF');
  return records;
}

/** What each card shows, in the order of the list, once every card is drawn (scrolling as needed). */
async function cardsShown(page: Page, count: number): Promise<string[][]> {
  let cards: string[][] = [];
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; ) {
    // Each pass reads the whole list anew in one go and does not add to the last reading. The
    // texts are those of the elements without children, in page order, which gives each card a
    // fixed sequence that assertRowsMatchCards relies on.
    cards = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="orders_list"] [data-testid^="order_card_"]')].map((card) =>
        [...card.querySelectorAll('*')]
          .filter((element) => element.children.length === 0 && (element.textContent ?? '') !== '')
          .map((element) => element.textContent ?? ''),
      ),
    );
    // Stops at count or more, so that surplus cards reach the check below and fail there instead
    // of running into the deadline.
    if (cards.length >= count) break;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="orders_list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  assert.equal(cards.length, count, 'every card is drawn');
  return cards;
}

async function exportStatement(page: Page): Promise<{ name: string; bytes: Buffer }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export statement', exact: true }).click();
  const file = await download;
  // path() resolves when the download has finished. The bytes are returned undecoded because the
  // test looks at the byte-order mark.
  return { name: file.suggestedFilename(), bytes: await fs.readFile(await file.path()) };
}

/** The statement's rows against the cards: the same transactions in the same order, with the same texts. */
function assertRowsMatchCards(rows: string[][], cards: string[][], orders: Order[]): void {
  assert.equal(rows.length, cards.length);
  const byOrderNo = new Map(orders.map((order) => [order.order_no, order]));
  rows.forEach((row, i) => {
    const [date, orderNo, customer, email, amount, charge, , , , status] = row;
    // Positions in a card's texts: 0 customer, 1 transaction number, 2 amount, 4 charge, 6 status,
    // and 7 the date used further down. The card adds the rupee sign and the minus, while the file
    // holds bare numbers, so both are put on before comparing.
    const [shownCustomer, shownOrderNo, shownAmount, , shownCharge, , shownStatus] = cards[i];
    assert.deepEqual(
      [customer, orderNo, `₹${amount}`, `-₹${charge}`, status],
      [shownCustomer, shownOrderNo, shownAmount, shownCharge, shownStatus],
      `row ${i + 1}`,
    );
    const order = byOrderNo.get(orderNo);
    assert.ok(order, `${orderNo} is in the answer`);
    assert.equal(email, order.email);
    assert.equal(amount, order.vendor_amount, 'the amount as received');
    // The vendor's local time with its offset (the browser runs in India): the stamp's instant to
    // the second, and the day and time the card shows.
    assert.match(date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/, `row ${i + 1}: ${date}`);
    // The file drops fractions of a second, so the stamp is rounded down to match: 17:36:19.640Z
    // and 23:06:19+05:30 are then the same instant.
    assert.equal(Date.parse(date), Math.floor(Date.parse(order.time_stamp) / 1000) * 1000, `row ${i + 1}`);
    assert.equal(cardDateOf(date), cards[i][7], `row ${i + 1}`);
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-20T23:06:19+05:30" as a card writes its day and time: "20 Dec 2026, 11:06 PM". */
function cardDateOf(local: string): string {
  const [, year, month, day, hours, minutes] = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(local) ?? [];
  const hour = Number(hours);
  // Hour 23 becomes 11 and 9 becomes 09. Hours 0 and 12 both leave remainder 0 and are written 12,
  // with AM and PM telling them apart.
  const hour12 = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}, ${hour12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Runs the page in a zone of its own (India, whose offset is not a whole hour) until the test ends. */
async function runInTimeZone(t: TestContext, timezoneId: string): Promise<void> {
  const cdp = await journey.context.newCDPSession(journey.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  t.after(async () => {
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: '' });
    await cdp.detach();
  });
}

test('the statement downloads as a UTF-8 CSV whose rows are the cards of the list, also with a search applied', async (t) => {
  await runInTimeZone(t, 'Asia/Kolkata');
  const { page } = journey;
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
  const answer = ordersOf(listAnswer(page));
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Transaction', exact: true }).click();
  await page.getByTestId('orders_screen').waitFor();
  const all = await answer;
  assert.ok(all.length > 1, 'the fixture has transactions');

  const cards = await cardsShown(page, all.length);
  const statement = await exportStatement(page);
  assert.match(statement.name, /^tavelo-statement-\d{4}-\d{2}-\d{2}\.csv$/);
  assert.deepEqual(statement.bytes.subarray(0, 3), Buffer.from([0xef, 0xbb, 0xbf]), 'a UTF-8 byte-order mark');
  // The three bytes of the mark are cut off first; left in, they would become part of the first
  // header and "Date" would not match.
  const [header, ...rows] = parseCsv(statement.bytes.subarray(3).toString('utf8'));
  assert.deepEqual(header, HEADER);
  assertRowsMatchCards(rows, cards, all);

  // A search narrows the statement to what the list then shows.
  const search = all[0].username.split(' ')[0];
  const found = ordersOf(listAnswer(page, (request) => searchValueOf(request) === search));
  await page.getByLabel('Search transactions', { exact: true }).fill(search);
  const narrowed = await found;
  assert.ok(narrowed.length > 0 && narrowed.length < all.length, `"${search}" finds some of the transactions`);
  // The long list may still be on screen when the answer arrives. cardsShown would accept its
  // surplus cards as enough and then fail on the count, so the list must have shrunk first.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="orders_list"] [data-testid^="order_card_"]').length === count,
    narrowed.length,
  );
  const searchedCards = await cardsShown(page, narrowed.length);
  const [, ...searchedRows] = parseCsv((await exportStatement(page)).bytes.subarray(3).toString('utf8'));
  assertRowsMatchCards(searchedRows, searchedCards, narrowed);
  assert.ok(searchedRows.every((row) => row[2].startsWith(search)));
});
