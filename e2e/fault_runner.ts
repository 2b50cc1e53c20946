import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import {
  DELAY_MS,
  FAULT_ANSWERS,
  NO_INTERNET_TOAST,
  PROBE_PATHS,
  SESSION_EXPIRED_TOAST,
  WRONG_TYPES_BODY,
  type EndpointCase,
  type FaultAnswer,
  type FaultKind,
} from './fault_table';
import type { Journey } from './harness';

/** One page of the matrix: a browser context of its own whose requests carry its fault scope. */
export interface FaultPage {
  scope: string;
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors of the page since the last case began. */
  errors: string[];
}

export async function openFaultPage(journey: Journey, index: number): Promise<FaultPage> {
  const browser = journey.context.browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, baseURL: journey.baseUrl });
  await context.grantPermissions(['notifications', 'geolocation'], { origin: journey.baseUrl });
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  const scope = `page-${index}`;
  await context.addCookies([{ name: 'fault_scope', value: scope, url: journey.baseUrl }]);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // A failed request is logged by the browser itself; the faults make those on purpose.
    if (message.type() === 'error' && !/^Failed to load resource/.test(message.text())) errors.push(`console: ${message.text()}`);
  });
  return { scope, page, context, errors };
}

/** Words that a vendor must never read: a parser's or the runtime's, or a value that was never there. */
const RUNTIME_WORDS = /\bundefined\b|\bNaN\b|\[object Object\]|TypeError|ReferenceError|RangeError|\bnull\b/;
const PARSER_WORDS = /Unexpected token|SyntaxError|JSON\.parse|is not valid JSON|Unexpected end of JSON/;

const VALUE_NEVER_THERE = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

/** Whether a line shows words a vendor must not read, allowing the decoding error where the behaviour puts it. */
function rawWords(entry: EndpointCase, kind: FaultKind, line: string): boolean {
  const decodingCase = kind === 'not_json_200' || kind === 'wrong_types_200';
  const guard = entry.decodingErrorAfter;
  if (decodingCase && guard !== undefined && line.includes(guard)) return VALUE_NEVER_THERE.test(line);
  return RUNTIME_WORDS.test(line) || PARSER_WORDS.test(line);
}

/** How long a case watches the page after the faulted answer reached it. */
const OBSERVE_MS = 5_000;
/** How long a case waits for the faulted answer before it watches from the trigger alone. */
const ANSWER_WAIT_MS = 20_000;
const SETTLED_LOGIN_MS = 1_500;

export interface CaseResult {
  endpoint: string;
  screen: string;
  fault: FaultKind;
  /** Lines of text that appeared after the request was sent. */
  shown: string[];
  problems: string[];
}

function faultAnswers(kind: FaultKind, entry: EndpointCase): { path: string; answer: FaultAnswer }[] {
  if (kind === 'offline') return PROBE_PATHS.map((path) => ({ path, answer: { status: 503, body: 'probe blocked' } }));
  if (kind === 'wrong_types_200') return [{ path: entry.endpoint, answer: { status: 200, body: WRONG_TYPES_BODY } }];
  return [{ path: entry.endpoint, answer: FAULT_ANSWERS[kind] }];
}

async function armFault(journey: Journey, scope: string, kind: FaultKind, entry: EndpointCase): Promise<void> {
  for (const { path, answer } of faultAnswers(kind, entry)) {
    // A delay meets one call, so that the screen can go on; any other fault meets every call of the
    // endpoint while the case runs (the dashboard asks every second), and is cleared after it.
    const count = kind === 'delay_30s' ? 1 : 1000;
    const response = await journey.dev('fault', { path, ...answer, count, scope });
    if (!response.ok) throw new Error(`fault control refused ${path}: ${await response.text()}`);
  }
}

/** The request path that meets the fault: the endpoint's, or the last probe's when the internet is gone. */
const faultedPath = (entry: EndpointCase, kind: FaultKind): string => `/${kind === 'offline' ? PROBE_PATHS[PROBE_PATHS.length - 1] : `api/${entry.endpoint}`}`;

/** Notes when the page first receives an answer on the faulted path. */
function watchFaultedAnswer(page: Page, entry: EndpointCase, kind: FaultKind): { receivedAt(): number | undefined; stop(): void } {
  const target = faultedPath(entry, kind);
  let receivedAt: number | undefined;
  const listener = (response: Response) => {
    if (receivedAt === undefined && new URL(response.url()).pathname === target) receivedAt = Date.now();
  };
  page.on('response', listener);
  return { receivedAt: () => receivedAt, stop: () => void page.off('response', listener) };
}

const clearFaults = (journey: Journey, scope: string) =>
  fetch(`${journey.baseUrl}/__dev/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });

/** The lines of text the page shows; none while a new page is replacing the old one. */
const visibleLines = (page: Page): Promise<string[]> =>
  page
    .evaluate(() =>
      (document.body?.innerText ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    )
    .catch(() => []);

/** Whether a spinner shows on the page; runs in the page. */
function pageShowsSpinner(): boolean {
  return [...document.querySelectorAll('[role="progressbar"]')].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  });
}

/** Adds to `shown`, until stopped, every line the page shows that was not in `before`. */
function collectNewLines(page: Page, before: ReadonlySet<string>, shown: string[]): { stop(): Promise<void> } {
  let running = true;
  const collect = async () => {
    for (const line of await visibleLines(page)) {
      if (!before.has(line) && !shown.includes(line)) shown.push(line);
    }
  };
  const loop = (async () => {
    while (running) {
      await collect();
      await page.waitForTimeout(120).catch(() => undefined);
    }
  })();
  return {
    stop: async () => {
      running = false;
      await loop;
      await collect();
    },
  };
}

const spinnerShows = (page: Page): Promise<boolean> => page.evaluate(pageShowsSpinner);

/** A spinner that never goes for three seconds; the dashboard's refreshes flash one briefly. */
const spinnerKeepsTurning = (page: Page): Promise<boolean> =>
  page.waitForFunction(`!(${pageShowsSpinner.toString()})()`, undefined, { timeout: 3_000, polling: 150 }).then(
    () => false,
    () => true,
  );

const tokenStored = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('tavelo_secure_store');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const get = db.transaction('entries', 'readonly').objectStore('entries').getKey('auth_token');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      }),
  );

const countTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();

function expectedText(entry: EndpointCase, kind: FaultKind): string | RegExp | undefined {
  if (entry.texts?.[kind] !== undefined) return entry.texts[kind];
  if (kind === 'offline') return NO_INTERNET_TOAST;
  if (endsSession(entry, kind)) return SESSION_EXPIRED_TOAST;
  return undefined;
}

export function endsSession(entry: EndpointCase, kind: FaultKind): boolean {
  return (entry.endsSession ?? ['unauthorized_401', 'forbidden_403']).includes(kind);
}

const matches = (line: string, text: string | RegExp) => (typeof text === 'string' ? line.includes(text) : text.test(line));

/** Runs one endpoint × fault on a page that `entry.reach` has brought to the moment before the request. */
export async function runCase(journey: Journey, target: FaultPage, entry: EndpointCase, kind: FaultKind): Promise<CaseResult> {
  const { page, scope } = target;
  const problems: string[] = [];
  const before = new Set(await visibleLines(page));
  const sessionEnds = endsSession(entry, kind);
  target.errors.length = 0;
  const shown: string[] = [];
  let progressDuringDelay = false;
  // Watched from before the fault is armed: the dashboard's own refreshes may meet it (and show
  // their text) while the trigger is still on its way.
  const answer = watchFaultedAnswer(page, entry, kind);
  const sampler = collectNewLines(page, before, shown);
  try {
    await armFault(journey, scope, kind, entry);
    await entry.trigger(page);
    const started = Date.now();
    // What a fault shows follows its answer, which may come well after the trigger (an app that
    // starts first, the dashboard's offers after the position set-up): the watch runs from there.
    const watchingSince = () => Math.max(started, answer.receivedAt() ?? started);
    const watching = () =>
      kind === 'delay_30s'
        ? Date.now() - started < DELAY_MS + 8_000
        : Date.now() - watchingSince() < OBSERVE_MS || (answer.receivedAt() === undefined && Date.now() - started < ANSWER_WAIT_MS);
    let loginSince: number | undefined;
    while (watching()) {
      if (kind === 'delay_30s' && Date.now() - started > DELAY_MS / 2 && Date.now() - started < DELAY_MS - 3_000) {
        progressDuringDelay ||= (await spinnerShows(page)) || (entry.busyText !== undefined && (await visibleLines(page)).includes(entry.busyText));
      }
      if (sessionEnds && (await countTestId(page, 'login_screen')) > 0) {
        loginSince ??= Date.now();
        if (Date.now() - loginSince > SETTLED_LOGIN_MS) break;
      }
      await page.waitForTimeout(120);
    }
  } finally {
    await sampler.stop();
    answer.stop();
    await clearFaults(journey, scope);
  }

  const expected = expectedText(entry, kind);
  if (expected !== undefined && !shown.some((line) => matches(line, expected))) {
    problems.push(`expected "${String(expected)}" to show`);
  }
  for (const line of shown.filter((text) => rawWords(entry, kind, text))) problems.push(`raw text shown: "${line}"`);
  if ((await visibleLines(page)).length === 0 || (await page.locator('[data-testid$="_screen"]').count()) === 0) {
    problems.push('blank page');
  }
  if (await spinnerKeepsTurning(page)) problems.push('a spinner still turns');
  if (kind === 'delay_30s') {
    if (!progressDuringDelay) problems.push('no progress shown while the answer is delayed');
    if (entry.afterDelay && !(await entry.afterDelay(page).isVisible())) problems.push('the screen did not go on after the delayed answer');
  }
  problems.push(...target.errors);
  if (sessionEnds) {
    const logins = await countTestId(page, 'login_screen');
    if (logins !== 1) problems.push(`${logins} login routes`);
    if (await tokenStored(page)) problems.push('the token is still stored');
  } else if (kind !== 'delay_30s') {
    for (const { field, value } of entry.typed ?? []) {
      const locator = field(page);
      // A 200 may be taken for a success, after which the screen rightly closes.
      if ((await locator.count()) === 0) {
        if (kind !== 'not_json_200' && kind !== 'wrong_types_200') problems.push(`typed field gone (${value})`);
      }
      else if ((await locator.first().inputValue()) !== value) problems.push(`typed text lost: "${value}" became "${await locator.first().inputValue()}"`);
    }
  }
  return { endpoint: entry.endpoint, screen: entry.screen, fault: kind, shown, problems };
}
