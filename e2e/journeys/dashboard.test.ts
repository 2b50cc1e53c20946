import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { formatMoney, INCOME_FORMAT, WALLET_BALANCE_FORMAT } from '../../src/core/utils/money_format';
import { startJourney, type Journey } from '../harness';
import { signInAsDemoVendor, signOut } from '../vendor';
import { readableResponse } from '../responses';

let journey: Journey;
let locationRequests: string[];

const SHOP = { latitude: 12.9716, longitude: 77.5946 };

before(async () => {
  journey = await startJourney();
  journey.page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/update_vendor_location')) locationRequests.push(request.postData() ?? '');
  });
});
after(() => journey.close());
beforeEach(async () => {
  // Leave the last test's app first, so that nothing it still sends is counted here.
  await signOut(journey.page);
  await journey.dev('reset', {});
  await journey.context.clearPermissions();
  locationRequests = [];
});

/** The figures the server gives the demo vendor, asked the way the app asks them. */
async function serverFigures(page: Page) {
  // Each body is read as soon as it comes: the browser drops it once the app moves on to another route.
  const answer = (path: string) =>
    readableResponse(page, (response) => response.url().endsWith(path) && response.status() === 200).then((response) => response.json());
  const [profile, income] = await Promise.all([answer('/api/vendor_profile'), answer('/api/total_income_count')]);
  const balance = (profile as { data: { user: { balance: number } } }).data.user.balance;
  const figures = (income as { data: { total_income: number; today_income: number } }).data;
  return { balance, total: figures.total_income, today: figures.today_income };
}

async function grantPosition() {
  await journey.context.grantPermissions(['geolocation'], { origin: journey.baseUrl });
  await journey.context.setGeolocation(SHOP);
}

test('the dashboard shows the balance and both income figures from the server, and the carousel turns', async () => {
  const { page } = journey;
  await grantPosition();
  const figures = serverFigures(page);
  await signInAsDemoVendor(page);
  const { balance, total, today } = await figures;

  const wallet = formatMoney(balance, WALLET_BALANCE_FORMAT);
  await page.getByLabel(`Wallet Balance ${wallet}`).waitFor();
  await page.getByLabel(`All Income ${formatMoney(total, INCOME_FORMAT)}`).waitFor();
  await page.getByLabel(`Today Income ${formatMoney(today, INCOME_FORMAT)}`).waitFor();

  await page.getByText('Special Offer', { exact: true }).waitFor();
  const carousel = page.getByTestId('special_offer_carousel');
  const pages = await page.getByLabel(/^Special offer \d+ of \d+$/).count();
  assert.ok(pages > 1, 'the fixture has several offers');
  assert.equal(await carousel.evaluate((element) => element.scrollLeft), 0);
  const width = await carousel.evaluate((element) => element.clientWidth);
  const turn = await carousel.evaluate(slideToNextPage, width);
  const seen = `${turn.positions.length} frames at ${[...new Set(turn.positions)].join(', ')}`;
  assert.ok(turn.arrived, `the first turn reaches the second page: ${seen}`);
  // A slide, not a jump: the frames between the pages see the strip on its way.
  const between = new Set(turn.positions.filter((position) => position > 0 && position < width - 1));
  assert.ok(between.size >= 3, `the strip slides through positions between the pages: ${seen}`);
  assert.ok(turn.slideMs >= 300, `the slide lasts about 500 ms, not ${turn.slideMs} ms`);
});

/**
 * Runs in the page: the strip's scroll position at every frame until it reaches the next page (or
 * eight seconds pass), and how long it took from its first move to its arrival.
 */
async function slideToNextPage(strip: HTMLElement, width: number) {
  // No named functions in here: the runner's compiler would wrap them in a helper the page lacks.
  const positions: number[] = [];
  const giveUp = performance.now() + 8_000;
  let movedAt: number | undefined;
  for (;;) {
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const position = strip.scrollLeft;
    positions.push(position);
    if (position > 0) movedAt ??= now;
    const arrived = position >= width - 1;
    if (arrived || now > giveUp) return { arrived, positions, slideMs: movedAt === undefined ? 0 : now - movedAt };
  }
}

test('Withdraw, the profile icon and the QR button each open their page', async () => {
  const { page } = journey;
  await grantPosition();
  await signInAsDemoVendor(page);
  for (const [label, screen] of [
    ['Withdraw', 'withdraw_history_screen'],
    ['Profile', 'vendor_profile_screen'],
    ['Show my QR code', 'qrcode_screen'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByTestId(screen).waitFor();
    await page.goBack();
    await page.getByTestId('dashboard_screen').waitFor();
  }
});

test('a granted position reaches the server once, and a move of more than 50 m is sent again', async () => {
  const { page } = journey;
  await grantPosition();
  await signInAsDemoVendor(page);
  await page.getByText('Special Offer', { exact: true }).waitFor();
  assert.equal(locationRequests.length, 1, `the current position is sent once: ${JSON.stringify(locationRequests)}`);
  assert.match(locationRequests[0], /name="latitude"\r\n\r\n12\.9716\r\n/);
  assert.match(locationRequests[0], /name="longitude"\r\n\r\n77\.5946\r\n/);

  // The stream's first report (the same place again) is skipped as a repeat; its filter counts from it.
  await journey.context.setGeolocation(SHOP);
  await page.waitForTimeout(1000);
  assert.equal(locationRequests.length, 1, 'a repeat of the same place is not sent');
  await journey.context.setGeolocation({ latitude: SHOP.latitude + 0.00001, longitude: SHOP.longitude });
  await page.waitForTimeout(1500);
  assert.equal(locationRequests.length, 1, 'a move of about a metre is not sent');

  const moved = page.waitForRequest((request) => request.url().endsWith('/api/update_vendor_location'));
  await journey.context.setGeolocation({ latitude: SHOP.latitude + 0.001, longitude: SHOP.longitude });
  assert.match((await moved).postData() ?? '', /name="latitude"\r\n\r\n12\.9726\r\n/);
});

test('with the position refused, the "Location Required" dialog tells why and nothing is sent', async () => {
  const { page } = journey;
  // Without a grant the browser reports the site as blocked: only its settings can allow it again.
  await signInAsDemoVendor(page);
  await page.getByText('Location Required', { exact: true }).waitFor();
  // A page cannot open the browser's settings: the dialog says where the browser allows it, and offers only "OK".
  await page
    .getByText(
      'Location is blocked for this site. To allow it, click the lock or site-settings icon next to the address bar, allow Location, then reload the page.',
      { exact: true },
    )
    .waitFor();
  assert.equal(await page.getByRole('button', { name: 'Open Settings', exact: true }).count(), 0);
  assert.equal(await page.getByText('Location permissions are permanently denied. Please enable them in settings.').count(), 0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Location Required', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Special Offer', { exact: true }).waitFor();
  assert.deepEqual(locationRequests, []);
});

test('an expired session ends on one login route, with one message and the token gone', async () => {
  const { page } = journey;
  await grantPosition();
  await signInAsDemoVendor(page);
  await page.getByText('Special Offer', { exact: true }).waitFor();
  await journey.dev('expire-token', {});
  await page.getByTestId('login_screen').waitFor();
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('login_screen').count(), 1, 'one login route');
  assert.equal(await page.getByTestId('dashboard_screen').count(), 0);
  assert.equal(await page.getByText('Session expired. Please log in again.').count(), 1, 'one message on screen');
  await page.reload();
  await page.getByTestId('splash_screen').waitFor({ timeout: 20_000 });
});
