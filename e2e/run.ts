import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWebApp, isReusable } from '../scripts/web_build';
import { findChromium } from './chromium';

/** Journey files side by side (E2E_CONCURRENCY to change): each has its own server and browser. */
function concurrency(): number {
  const configured = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(os.availableParallelism() - 1, 6));
}

/** The fault matrix's parts take the longest, so they start first; the others follow by name. */
const longestFirst = (a: string, b: string): number =>
  Number(path.basename(b).startsWith('fault_matrix')) - Number(path.basename(a).startsWith('fault_matrix')) || a.localeCompare(b);

/**
 * Runs the browser journeys: builds (or reuses) a web export that talks to the server it is served
 * by, then runs the journey files side by side under Node's test runner, each file on a local
 * platform server of its own on a free port of 127.0.0.1.
 */
async function run(): Promise<number> {
  const root = path.resolve(__dirname, '..');
  const chromiumPath = findChromium();
  // E2E_BUILD_DIR lets several checkouts or runs side by side keep their own export.
  const webDir = path.resolve(root, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  if (isReusable(webDir)) console.log(`Reusing the web export in ${path.relative(root, webDir)}/.`);
  else buildWebApp(webDir);
  const requested = process.argv.slice(2);
  const journeys = requested.length
    ? requested
    : fs
        .readdirSync(path.join(root, 'e2e/journeys'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e/journeys', name));
  const files = Math.min(concurrency(), journeys.length);
  console.log(`Running ${journeys.length} journey file(s), ${files} at a time.`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${files}`, ...journeys.sort(longestFirst)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_DIR: webDir, CHROMIUM_PATH: chromiumPath },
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
