import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer } from '../server/app';

export const DEMO_MOBILE = '9876543210';
export const DEMO_EMAIL = 'partner@tavelo.test';
export const DEMO_PASSWORD = 'Partner@123';

export interface Journey {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Every line the page wrote to its console. */
  consoleLines: string[];
  /** Calls a development control of the local server. */
  dev(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts a fresh local platform server with the web export on a free port of its own, and a browser
 * page on it (in the device language `locale` when given). The export takes its api from the page's
 * origin, so files run side by side.
 */
export async function startJourney({ locale }: { locale?: string } = {}): Promise<Journey> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('Run the journeys through `npm run test:e2e`.');
  const server = createServer({ webDir, devControls: true });
  const baseUrl = await server.listen({ port: 0, host: '127.0.0.1' });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 412, height: 870 }, baseURL: baseUrl, locale });
    // The vendor allows notifications and the position (a shop in Bengaluru) unless a journey says otherwise.
    await context.grantPermissions(['notifications', 'geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const openBrowser = browser;
    return {
      page,
      context,
      baseUrl,
      consoleLines,
      dev: (path, body) =>
        fetch(`${baseUrl}/__dev/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      close: async () => {
        await openBrowser.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}
