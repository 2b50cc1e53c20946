import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { readPerfBudgets } from '../../scripts/perf_budgets';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();
const { perSecondMin, perSecondMax } = readPerfBudgets().dashboardRequests;

/** The two figures refreshed every second (the balance and the income); nothing else ticks. */
const TICKING = ['/api/vendor_profile', '/api/total_income_count'];
const MEASURE_MS = 10_000;
/** A probe sent this long before the window ends may still be waiting for its answer. */
const PROBE_SLACK_MS = 3000;
/** Requests sent this soon after the login route appeared may have left before the dashboard closed. */
const CLOSING_GRACE_MS = 1000;
const AFTER_CLOSE_MS = 4000;

interface Sent {
  path: string;
  at: number;
}

/**
 * Every api request and connectivity probe the app sends (its fetches: the page loads of signing out
 * are not the app's), stamped with the browser's send time where Chromium gives it.
 */
function recordRequests(): () => Sent[] {
  const sent: { request: Request; seenAt: number }[] = [];
  journey.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const fromApp = request.resourceType() === 'fetch' || request.resourceType() === 'xhr';
    if (fromApp && (pathname.startsWith('/api/') || pathname.startsWith('/__probe/'))) sent.push({ request, seenAt: Date.now() });
  });
  return () =>
    sent
      .map(({ request, seenAt }) => {
        const { startTime } = request.timing();
        return { path: new URL(request.url()).pathname, at: startTime > 0 ? startTime : seenAt };
      })
      .sort((a, b) => a.at - b.at);
}

/** Requests per second of one series: intervals over their time span, free of where the window cuts. */
function ratePerSecond(stamps: number[]): number {
  if (stamps.length < 2) return 0;
  return ((stamps.length - 1) * 1000) / (stamps[stamps.length - 1] - stamps[0]);
}

/**
 * Pairs each api request with a probe sent before it, the latest one still open, so that a probe no
 * request followed stays open with its own, early time.
 */
function pairWithProbes(sent: Sent[]): { unprobed: Sent[]; openProbes: Sent[] } {
  const openProbes: Sent[] = [];
  const unprobed: Sent[] = [];
  for (const request of sent) {
    if (request.path.startsWith('/__probe/')) openProbes.push(request);
    else if (openProbes.pop() === undefined) unprobed.push(request);
  }
  return { unprobed, openProbes };
}

test('the open dashboard asks for its two figures about twice a second, each after one probe, and nothing once closed', async (t) => {
  const { page } = journey;
  const stamped = recordRequests();
  // Fetches of the app to anything but the api, the probes and the development push channel.
  const strayFetches: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const fromApp = request.resourceType() === 'fetch' || request.resourceType() === 'xhr';
    if (fromApp && !/^\/(api|__probe|__dev\/push)\//.test(pathname)) strayFetches.push(`${request.method()} ${request.url()}`);
  });
  await signInAsDemoVendor(page);
  // The start-up requests (the offers, the first balance, the position) are behind once the offers show.
  await page.getByText('Special Offer', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByLabel(/^Wallet Balance ₹ /).waitFor();
  await page.getByLabel(/^All Income ₹\d/).waitFor();
  await page.waitForTimeout(1500);

  const windowStart = Date.now();
  await page.waitForTimeout(MEASURE_MS);
  const windowEnd = Date.now();
  const inWindow = stamped().filter(({ at }) => at >= windowStart && at < windowEnd);

  const rates = TICKING.map((path) => ratePerSecond(inWindow.filter((sent) => sent.path === path).map(({ at }) => at)));
  const total = rates.reduce((sum, rate) => sum + rate, 0);
  const summary = TICKING.map((path, index) => `${path} ${rates[index].toFixed(2)}/s`).join(', ');
  t.diagnostic(`dashboard refreshes: ${total.toFixed(2)}/s (${summary})`);
  assert.ok(total >= perSecondMin && total <= perSecondMax, `${total.toFixed(2)} requests/s (${summary}), budget ${perSecondMin}–${perSecondMax}`);
  for (const rate of rates) assert.ok(rate > 0.8 && rate < 1.2, `each figure about once a second: ${summary}`);

  assert.deepEqual(strayFetches, [], 'no request of its own besides the api and the probes (no reachability pings)');
  const otherApi = inWindow.filter(({ path }) => path.startsWith('/api/') && !TICKING.includes(path));
  assert.deepEqual(otherApi, [], 'only the two figures are asked for while the dashboard stays open');
  const probes = inWindow.filter(({ path }) => path.startsWith('/__probe/'));
  assert.ok(
    probes.every(({ path }) => path === '/__probe/search'),
    'the first probe address answers, so no request tries a second one',
  );
  // Paired from sign-in on, so that no request of the window borrows a probe sent before it.
  const { unprobed, openProbes } = pairWithProbes(stamped().filter(({ at }) => at < windowEnd));
  assert.deepEqual(unprobed, [], 'every api request comes after a probe of its own');
  const probesNoRequestFollowed = openProbes.filter(({ at }) => at < windowEnd - PROBE_SLACK_MS);
  assert.deepEqual(probesNoRequestFollowed, [], 'exactly one probe before each request');

  await journey.dev('expire-token', {});
  await page.getByTestId('login_screen').waitFor();
  const closedAt = Date.now() + CLOSING_GRACE_MS;
  await page.waitForTimeout(CLOSING_GRACE_MS + AFTER_CLOSE_MS);
  assert.equal(await page.getByTestId('login_screen').count(), 1, 'one login route');
  assert.equal(await page.getByTestId('dashboard_screen').count(), 0, 'the dashboard has closed');
  const afterClose = stamped().filter(({ at }) => at >= closedAt);
  assert.deepEqual(afterClose, [], 'nothing is sent once the dashboard has closed');
});
