import type { Page } from 'playwright-core';
import { signInAsDemoVendor } from '../../e2e/vendor';
import { startBenchJourney } from './browser_journey';

/**
 * Keeps the dashboard open against the local server (5 minutes unless BENCH_MEMORY_MS says
 * otherwise) and prints the JS heap after a forced collection at the start, every 30 s and at the
 * end; then sends the dashboard away (an expired session ends on the login) and prints how many of
 * the page's intervals and timeouts are still pending. Run with `npm run bench:memory`.
 */
const OPEN_MS = Number(process.env.BENCH_MEMORY_MS ?? 5 * 60_000);
const SAMPLE_MS = 30_000;
const SETTLE_MS = 5_000;

// Counts the page's pending timers: intervals until cleared, timeouts until they run or are cleared.
const TIMER_COUNTER = `(() => {
  const intervals = new Set(), timeouts = new Map();
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  window.setInterval = (...args) => { const id = si(...args); intervals.add(id); return id; };
  window.clearInterval = (id) => { intervals.delete(id); ci(id); };
  window.setTimeout = (fn, delay, ...rest) => {
    const id = st((...a) => { timeouts.delete(id); if (typeof fn === 'function') fn(...a); }, delay, ...rest);
    timeouts.set(id, Number(delay) || 0);
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); ct(id); };
  window.__pendingTimers = () => ({ intervals: intervals.size, timeouts: timeouts.size, timeoutDelaysMs: [...timeouts.values()] });
})();`;

async function heapMegabytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

async function main(): Promise<void> {
  const journey = await startBenchJourney();
  const { page } = journey;
  try {
    await page.addInitScript(TIMER_COUNTER);
    await signInAsDemoVendor(page);
    await page.waitForTimeout(10_000); // first answers in, pictures decoded
    const start = await heapMegabytes(page);
    console.log(`JS heap with the dashboard open: ${start.toFixed(2)} MB at the start`);
    for (let elapsed = SAMPLE_MS; elapsed <= OPEN_MS; elapsed += SAMPLE_MS) {
      await page.waitForTimeout(SAMPLE_MS);
      console.log(`  after ${String(elapsed / 1000).padStart(4)} s: ${(await heapMegabytes(page)).toFixed(2)} MB`);
    }
    const end = await heapMegabytes(page);
    console.log(`Growth over ${OPEN_MS / 1000} s: ${(end - start).toFixed(2)} MB (goal: under 2 MB)`);

    await journey.dev('expire-token', {});
    await page.getByTestId('login_screen').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const pending = await page.evaluate(() => (window as unknown as { __pendingTimers(): object }).__pendingTimers());
    console.log(`Pending timers ${SETTLE_MS / 1000} s after the dashboard closed: ${JSON.stringify(pending)}`);
  } finally {
    await journey.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
