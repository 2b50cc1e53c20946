import { resolve } from 'node:path';

import { noteLauncher, stopOnSignals } from '../scripts/stop_signals';
import { createServer } from './app';
import { DEFAULT_DEMO_PASSWORD, DEMO_VENDOR } from './store/fixture';

const port = Number(process.env.PORT ?? 8787);
const webDir = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : undefined;
const demoSecret = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

const launcher = noteLauncher();
const app = createServer({ demoPassword: demoSecret, webDir, logCodes: true, logRequests: true });

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Tavelo platform server listening at ${address}`);
    console.log(`  api base URL: ${address}/api/`);
    console.log(`  demo vendor:  ${DEMO_VENDOR.mobile} or ${DEMO_VENDOR.email}`);
    if (webDir) console.log(`  web build:    ${webDir}`);
    stopOnSignals(() => app.close(), launcher);
  })
  .catch((error: unknown) => {
    console.error('The server could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
