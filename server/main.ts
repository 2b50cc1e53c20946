/*
 * Starts the server process: it reads the settings from the environment, builds the app with
 * request logging on and listens on the loopback address. Once it listens, it prints where to
 * reach it and ties closing the app to the stop signals. Refused settings or a failed start end
 * the process with exit code 1.
 */
import { noteLauncher, stopOnSignals } from '../scripts/stop_signals';
import { createServer } from './app';
import { DEMO_VENDOR } from './store/fixture';
import { type ServerSettings, settingsFromEnv } from './settings';

function readSettings(): ServerSettings {
  try {
    return settingsFromEnv(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

const launcher = noteLauncher();
/**
 * Only listen needs the port; the remaining settings go to createServer.
 */
const { port, ...options } = readSettings();
const app = createServer({ ...options, logRequests: true });

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Tavelo platform server listening at ${address}`);
    console.log(`  api base URL: ${address}/api/`);
    console.log(`  demo vendor:  ${DEMO_VENDOR.mobile} or ${DEMO_VENDOR.email}`);
    if (options.webDir) console.log(`  web build:    ${options.webDir}`);
    console.log(`  development controls (/__dev/): ${options.devControls ? 'on' : 'off (DEV_CONTROLS=1 turns them on)'}`);
    stopOnSignals(() => app.close(), launcher);
  })
  .catch((error: unknown) => {
    console.error('The server could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
