import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const PROJECT_DIR = path.resolve(__dirname, '../..');
/** The bare reference app: Expo, Paper's provider, a native stack with one screen, one text. */
export const BARE_APP_DIR = path.join(__dirname, 'bare_app');

/** The project's own Expo CLI, so that a project in a subfolder is built with the same node_modules. */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [PROJECT_DIR] });

/**
 * Exports the Expo project in `projectDir` for one platform into `outDir` (a production build, as
 * CI's) and answers how long it took in ms. The export's own output shows only when it fails. Metro's
 * cache is kept: its entries are keyed by the sources and the settings.
 */
export function expoExport(projectDir: string, platform: 'web' | 'android', outDir: string): number {
  const startedAt = performance.now();
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '-p', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export -p ${platform} of ${path.relative(PROJECT_DIR, projectDir) || '.'} failed with status ${result.status}`, {
      cause: result.error,
    });
  }
  return performance.now() - startedAt;
}
