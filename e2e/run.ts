import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { freePort, isPortFree } from '../scripts/free_port';
import { buildWebApp, reusablePort } from '../scripts/web_build';
import { findChromium } from './chromium';

/**
 * Runs the browser journeys: builds (or reuses) a web export that talks to a local platform server
 * on a free port of 127.0.0.1, then runs every journey file in turn under Node's test runner.
 */
async function run(): Promise<number> {
  const root = path.resolve(__dirname, '..');
  const chromiumPath = findChromium();
  // E2E_BUILD_DIR lets several checkouts or runs side by side keep their own export.
  const webDir = path.resolve(root, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  let port = reusablePort(webDir);
  if (port !== undefined && (await isPortFree(port))) {
    console.log(`Reusing the web export in ${path.relative(root, webDir)}/ (built for port ${port}).`);
  } else {
    port = await freePort();
    buildWebApp(webDir, port);
  }
  const requested = process.argv.slice(2);
  const journeys = requested.length
    ? requested
    : fs
        .readdirSync(path.join(root, 'e2e/journeys'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e/journeys', name));
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_WEB_DIR: webDir, CHROMIUM_PATH: chromiumPath },
  });
  return result.status ?? 1;
}

run().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
