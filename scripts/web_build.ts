import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The build-time settings that point a web export at a local platform server. */
export function localServerSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_PROBE_URLS: [`${origin}/__probe/search`, `${origin}/__probe/status/200`, `${origin}/__probe/todos/1`].join(','),
  };
}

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

/** The port a reusable export in `outDir` was built for, if it is still up to date. */
export function reusablePort(outDir: string): number | undefined {
  const stamp = readStamp(outDir);
  if (!stamp || !fs.existsSync(path.join(outDir, 'index.html'))) return undefined;
  const sourcesChanged = SOURCES.some((entry) => newestChange(path.join(root, entry)) > stamp.builtAt);
  if (sourcesChanged) return undefined;
  return Number(new URL(stamp.settings.EXPO_PUBLIC_API_BASE_URL).port);
}

/**
 * Exports the web app into `outDir`, talking to the local server on `port`. A quiet build keeps the
 * export's own output (a line per asset) to itself and shows it only when the export fails.
 */
export function buildWebApp(outDir: string, port: number, { quiet = false } = {}): void {
  const settings = localServerSettings(port);
  const builtAt = Date.now();
  console.log(`Building the web app for ${settings.EXPO_PUBLIC_API_BASE_URL} into ${path.relative(root, outDir)}/ …`);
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
