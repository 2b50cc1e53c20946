import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The build-time settings of a web export served by the local platform server itself: the api and the
 * probes on the page's own origin, so that one export works on every address and port.
 */
export const SAME_ORIGIN_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_BASE_URL: '/api/',
  EXPO_PUBLIC_PROBE_URLS: '/__probe/search,/__probe/status/200,/__probe/todos/1',
};

const root = path.resolve(__dirname, '..');
const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js'];
const STAMP = '.build-settings.json';

function newestChange(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

function readStamp(outDir: string): { settings: Record<string, string>; builtAt: number } | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Whether the export in `outDir` was built with today's settings and is newer than every source. */
export function isReusable(outDir: string): boolean {
  const stamp = readStamp(outDir);
  if (!stamp || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  if (JSON.stringify(stamp.settings) !== JSON.stringify(SAME_ORIGIN_SETTINGS)) return false;
  return !SOURCES.some((entry) => newestChange(path.join(root, entry)) > stamp.builtAt);
}

/**
 * Exports the web app into `outDir`, talking to the local server that serves it. A quiet build keeps
 * the export's own output (a line per asset) to itself and shows it only when the export fails.
 */
export function buildWebApp(outDir: string, { quiet = false } = {}): void {
  const settings = SAME_ORIGIN_SETTINGS;
  const builtAt = Date.now();
  console.log(`Building the web app for the api of its own origin into ${path.relative(root, outDir)}/ …`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, ...settings, CI: '1' },
  });
  if (result.status !== 0) {
    if (quiet) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
    }
    throw new Error(`expo export failed with status ${result.status}`, { cause: result.error });
  }
  fs.writeFileSync(path.join(outDir, STAMP), JSON.stringify({ settings, builtAt }));
}
