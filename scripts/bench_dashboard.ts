import { signInAsDemoVendor } from '../e2e/vendor';
import { startBenchJourney } from './bench/browser_journey';

/**
 * How much traffic an open dashboard causes: the requests the page sends to the local server in
 * 10 s on the dashboard, then in the 5 s after an expired session has sent it back to the login.
 * Run with `npm run bench:dashboard`.
 */
const OPEN_MS = 10_000;
const AFTER_LOGOUT_MS = 5_000;

async function main(): Promise<void> {
  const journey = await startBenchJourney();
  const { page, context, baseUrl } = journey;
  try {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await signInAsDemoVendor(page);

    let counts = new Map<string, number>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/') || pathname.startsWith('/__probe/')) counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
    });
    await page.waitForTimeout(OPEN_MS);
    const open = counts;

    await journey.dev('expire-token', {});
    await page.getByTestId('login_screen').waitFor();
    counts = new Map();
    await page.waitForTimeout(AFTER_LOGOUT_MS);

    console.log(`Requests in ${OPEN_MS / 1000} s with the dashboard open:`);
    for (const [pathname, count] of [...open].sort()) console.log(`  ${pathname.padEnd(40)} ${count}`);
    console.log(`  ${'total'.padEnd(40)} ${[...open.values()].reduce((a, b) => a + b, 0)}`);
    console.log(`Requests in the ${AFTER_LOGOUT_MS / 1000} s after the expired session reached the login: ${[...counts.values()].reduce((a, b) => a + b, 0)}`);
    for (const [pathname, count] of counts) console.log(`  ${pathname.padEnd(40)} ${count}`);
  } finally {
    await journey.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
