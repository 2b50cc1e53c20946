import path from 'node:path';
import { findChromium } from '../../e2e/chromium';
import { type Journey, startJourney } from '../../e2e/harness';
import { buildWebApp, isReusable } from '../web_build';

/**
 * A browser journey for a benchmark run outside the journey runner: reuses the web export when it
 * is current (E2E_BUILD_DIR, default dist-e2e/), builds it otherwise, then starts the local server
 * and a Chromium page on it.
 */
export async function startBenchJourney(): Promise<Journey> {
  const webDir = path.resolve(__dirname, '../..', process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  if (!isReusable(webDir)) buildWebApp(webDir);
  Object.assign(process.env, { E2E_WEB_DIR: webDir, CHROMIUM_PATH: findChromium() });
  return startJourney();
}
