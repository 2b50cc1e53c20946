import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { openFaultPage } from '../fault_runner';
import { openDashboard } from '../fault_table';
import { signedOutJourneyPerTest } from '../signed_out_journey';

const journey = signedOutJourneyPerTest();

/** Runs of each latest-wins check (CONCURRENCY_RUNS to change). */
const RUNS = Number(process.env.CONCURRENCY_RUNS ?? 100);
const MAX_JITTER_MS = 250;
/** Cards a list draws before it is scrolled (the list's first window). */
const FIRST_DRAWN = 8;

const isCall = (endpoint: string) => (url: string) => new URL(url).pathname === `/api/${endpoint}`;

/** The text of a form field of a multipart request, or undefined when it carries none. */
function fieldOf(request: Request, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(request.postData() ?? '')?.[1];
}

interface HeldAnswers {
  /** Calls sent and not yet answered. */
  inFlight(): number;
  /** Calls answered so far. */
  answered(): number;
  /** When a call was last sent or answered. */
  lastActivity(): number;
}

/**
 * Holds each answer of an endpoint for a random time, so that answers overtake one another, and
 * keeps count of the calls.
 */
async function jitter(page: Page, endpoint: string): Promise<HeldAnswers> {
  let open = 0;
  let answered = 0;
  let lastActivity = Date.now();
  await page.route(
    (url) => isCall(endpoint)(url.href),
    async (route: Route) => {
      open += 1;
      lastActivity = Date.now();
      try {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, Math.random() * MAX_JITTER_MS));
        await route.fulfill({ response });
      } catch {
        // The page went away while the answer was held.
      } finally {
        open -= 1;
        answered += 1;
        lastActivity = Date.now();
      }
    },
  );
  return { inFlight: () => open, answered: () => answered, lastActivity: () => lastActivity };
}

/** Quiet: `ready` holds, every call sent has been answered, and nothing was sent or answered for 300 ms. */
async function settled(page: Page, held: HeldAnswers, ready: () => boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(ready() && held.inFlight() === 0 && Date.now() - held.lastActivity() > 300)) {
    assert.ok(Date.now() < deadline, 'the calls settle within 15 s');
    await page.waitForTimeout(25);
  }
  // The page draws the last answer.
  await page.waitForTimeout(100);
}

/** Counts the api answers that refuse the session from now on. */
function countRefusals(page: Page): () => number {
  let refused = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/') && response.status() === 401) refused += 1;
  });
  return () => refused;
}

/** The session ends on the server while requests are on their way: one login route, the token gone. */
async function expectOneLogin(page: Page, refusals: () => number): Promise<void> {
  await page.getByTestId('login_screen').waitFor({ timeout: 15_000 });
  // Later failures arrive after the first has opened the login; none may open another.
  await page.waitForTimeout(2_500);
  assert.equal(await page.getByTestId('login_screen').count(), 1, 'one login route');
  assert.equal(await page.locator('[data-testid$="_screen"]').count(), 1, 'nothing under the login');
  const stored = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('tavelo_secure_store');
        open.onsuccess = () => {
          const get = open.result.transaction('entries', 'readonly').objectStore('entries').getKey('auth_token');
          get.onsuccess = () => resolve(get.result !== undefined);
        };
        open.onerror = () => resolve(false);
      }),
  );
  assert.equal(stored, false, 'the token is gone');
  assert.ok(refusals() >= 2, `several requests met the ended session (${refusals()})`);
}

async function openTransactions(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Transaction', exact: true }).click();
  await page.locator('[data-testid^="order_card_"]').first().waitFor();
}

async function openHistory(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('withdraw_button').click();
  await page.locator('[data-testid^="withdraw_card_"]').first().waitFor();
}

test('the dashboard\'s refreshes in flight when the session ends: one login route', async () => {
  const { page } = journey;
  await openDashboard(page);
  // Answers held at random keep several of the once-a-second requests on their way at once.
  for (const endpoint of ['vendor_profile', 'total_income_count', 'get_vendor_special_offer_list']) await jitter(page, endpoint);
  await page.waitForTimeout(1_500);
  const refusals = countRefusals(page);
  await journey.dev('expire-token', {});
  await expectOneLogin(page, refusals);
});

for (const { name, open, label, endpoint } of [
  { name: 'transactions', open: openTransactions, label: 'Search transactions', endpoint: 'vendor_order_list' },
  { name: 'withdrawal history', open: openHistory, label: 'Search withdrawals', endpoint: 'withdraw_request_history' },
]) {
  test(`a search typed quickly on ${name} as the session ends: one login route`, async () => {
    const { page } = journey;
    await open(page);
    await jitter(page, endpoint);
    const refusals = countRefusals(page);
    await journey.dev('expire-token', {});
    await page.getByLabel(label, { exact: true }).pressSequentially('pending', { delay: 15 });
    await expectOneLogin(page, refusals);
  });
}

/** Ids of the cards a list shows, in page order. */
const shownIds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

/**
 * Types random queries quickly with answers held at random; after each, the list shows exactly the
 * cards of the answer to the last query.
 */
async function latestSearchWins(
  page: Page,
  options: { label: string; endpoint: string; cardPrefix: string; idOf: (row: Record<string, unknown>) => string; queries: string[] },
): Promise<void> {
  const answers = new Map<string, string[]>();
  page.on('response', async (response) => {
    if (!isCall(options.endpoint)(response.url()) || response.status() !== 200) return;
    const rows = ((await response.json().catch(() => ({ data: [] }))) as { data?: Record<string, unknown>[] }).data ?? [];
    answers.set(fieldOf(response.request(), 'search_value') ?? '', rows.map((row) => `${options.cardPrefix}${options.idOf(row)}`));
  });
  const held = await jitter(page, options.endpoint);
  const box = page.getByLabel(options.label, { exact: true });
  for (let run = 0; run < RUNS; run += 1) {
    const query = options.queries[Math.floor(Math.random() * options.queries.length)];
    answers.clear();
    await box.fill('');
    await box.pressSequentially(query, { delay: Math.random() * 20 });
    await settled(page, held, () => answers.has(query));
    const expected = answers.get(query);
    assert.ok(expected, `run ${run}: the answer to "${query}" arrived`);
    // A long list draws its first cards only (the rest as it scrolls): every card drawn is of this
    // answer, and as many are drawn as the answer has, up to what the list draws at first.
    const shown = await shownIds(page, options.cardPrefix);
    assert.deepEqual(shown.filter((id) => !expected.includes(id)), [], `run ${run}: "${query}" shows only its own answer`);
    assert.ok(shown.length >= Math.min(expected.length, FIRST_DRAWN), `run ${run}: "${query}" shows ${shown.length} of ${expected.length} cards`);
  }
}

async function transactionsSearchWins(page: Page): Promise<void> {
  await openTransactions(page);
  await latestSearchWins(page, {
    label: 'Search transactions',
    endpoint: 'vendor_order_list',
    cardPrefix: 'order_card_',
    idOf: (row) => String(row.id),
    queries: ['Ar', 'Pri', 'Su', 'ORD', 'zz', 'Ravi', 'A'],
  });
}

async function historySearchWins(page: Page): Promise<void> {
  await openHistory(page);
  await latestSearchWins(page, {
    label: 'Search withdrawals',
    endpoint: 'withdraw_request_history',
    cardPrefix: 'withdraw_card_',
    idOf: (row) => String(row.code),
    queries: ['pending', 'succeed', 'rej', 'hold', 'dis', 'WD', 'x'],
  });
}

const CITIES_OF: Record<string, string[]> = {
  Karnataka: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi'],
  Delhi: ['New Delhi', 'Dwarka', 'Rohini'],
  Kerala: ['Kochi', 'Thiruvananthapuram', 'Kozhikode'],
  'Tamil Nadu': ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli'],
};

async function citiesOfLastStateWin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByLabel('Country: Select Country', { exact: true }).click();
  await page.getByRole('button', { name: 'India', exact: true }).click();
  await page.getByLabel('Country: India', { exact: true }).waitFor();
  const held = await jitter(page, 'get_city_list');
  const states = Object.keys(CITIES_OF);
  let chosen: string | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    // Two states chosen one after the other, the first answer possibly arriving last.
    const picks = [states[Math.floor(Math.random() * states.length)], states[Math.floor(Math.random() * states.length)]];
    const answeredBefore = held.answered();
    let changes = 0;
    for (const state of picks) {
      await page.getByLabel(/^State: /).click();
      await page.getByRole('button', { name: state, exact: true }).click();
      // Choosing the state already chosen may send nothing; every other choice asks for its cities.
      if (state !== chosen) changes += 1;
      chosen = state;
    }
    await settled(page, held, () => held.answered() >= answeredBefore + Math.min(changes, 1));
    const last = picks[1];
    await page.getByLabel(/^City: /).click();
    const others = states.filter((state) => state !== last).flatMap((state) => CITIES_OF[state]);
    for (const city of CITIES_OF[last]) await page.getByRole('button', { name: city, exact: true }).waitFor({ timeout: 2_000 });
    for (const city of others) assert.equal(await page.getByRole('button', { name: city, exact: true }).count(), 0, `run ${run}: ${city} is not a city of ${last}`);
    await page.getByRole('button', { name: CITIES_OF[last][0], exact: true }).click();
    await page.getByLabel(`City: ${CITIES_OF[last][0]}`, { exact: true }).waitFor();
  }
}

test(`latest-wins screens show the latest answer under jittered latency, ${RUNS} runs each`, async () => {
  // Each screen on a page of its own, side by side.
  const pages = await Promise.all([0, 1, 2].map((index) => openFaultPage(journey, index)));
  try {
    await Promise.all(
      [transactionsSearchWins, historySearchWins, citiesOfLastStateWin].map((check, index) => check(pages[index].page)),
    );
    assert.deepEqual(pages.flatMap((target) => target.errors), [], 'no uncaught error on any page');
  } finally {
    await Promise.all(pages.map((target) => target.context.close()));
  }
});
