/*
 * Builds both apps for web and Android, compares them, prints one table and exits with a status
 * that tells whether the ratio budgets held. `main` reads the budgets, runs the builds one after
 * another, takes the JavaScript sizes from the web exports, then serves those exports from two
 * local servers while one browser times their first text. Each compared figure becomes a `Row`,
 * and both the table and the budget check work from those rows.
 */
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { CHROMIUM_ARGS } from '../../e2e/harness';
import { auditExport, jsTotals } from '../bundle_size';
import { ratioProblem, readPerfBudgets, type RatioBudget } from '../perf_budgets';
import { buildWebApp } from '../web_build';
import { hbcBytes, mb } from './android_bytecode';
import { BARE_TEXT } from './bare_app/bare_text';
import { BARE_APP_DIR, expoExport, PROJECT_DIR } from './expo_export';
import { firstTextMs } from './first_text';
import { percentile, startBenchServer } from './local_server';

/**
 * The app side by side with the bare reference app (scripts/bench/bare_app), both built in this run:
 * web JavaScript (raw and gzip), the first text time (median of interleaved cold loads, at full speed
 * and at 4× CPU throttling) and the Android bytecode, each with its ratio, checked against the ratio
 * budgets in perf-budgets.json. BENCH_LOADS sets the loads of each app per speed (default and least 21).
 *
 *   npm run bench:versus-bare
 */

/** The first text each app draws: the splash's line above the maker mark, and the bare app's one text. */
const APP_FIRST_TEXT = 'POWERED BY';
const LOADS = Math.max(21, Number(process.env.BENCH_LOADS ?? 21));
/**
 * Each rate gives one row of its own, and both rows are held to the same `firstText` budget.
 */
const CPU_RATES = [1, 4];

const out = (name: string) => path.join(PROJECT_DIR, 'dist-versus-bare', name);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function buildAll() {
  const dirs = { appWeb: out('app-web'), bareWeb: out('bare-web'), appAndroid: out('app-android'), bareAndroid: out('bare-android') };
  // Works only for a synchronous build: a function that returned a promise would be timed up to
  // its first await. `expoExport` needs no wrapper because it returns its own duration in
  // milliseconds.
  const timed = (build: () => unknown) => {
    const startedAt = performance.now();
    build();
    return performance.now() - startedAt;
  };
  const took = {
    appWeb: timed(() => buildWebApp(dirs.appWeb, { quiet: true })),
    bareWeb: expoExport(BARE_APP_DIR, 'web', dirs.bareWeb),
    appAndroid: expoExport(PROJECT_DIR, 'android', dirs.appAndroid),
    bareAndroid: expoExport(BARE_APP_DIR, 'android', dirs.bareAndroid),
  };
  console.log(
    `Built in ${seconds(took.appWeb)} (app, web), ${seconds(took.bareWeb)} (bare, web), ` +
      `${seconds(took.appAndroid)} (app, Android), ${seconds(took.bareAndroid)} (bare, Android)`,
  );
  return dirs;
}

/**
 * `app` and `bare` must share one unit, bytes or milliseconds, since they are divided by each
 * other; `show` only formats them. A row without `budget` is printed but can't fail the run.
 */
interface Row {
  what: string;
  app: number;
  bare: number;
  show: (value: number) => string;
  budget?: RatioBudget;
  spread?: string;
}

/** Loads the two apps in turn (app, bare, app, bare …) at each CPU rate, one unmeasured load of each first. */
async function firstTextRows(appUrl: string, bareUrl: string, budget: RatioBudget): Promise<Row[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rows: Row[] = [];
    for (const cpuThrottling of CPU_RATES) {
      const app = { url: appUrl, text: APP_FIRST_TEXT, cpuThrottling };
      const bare = { url: bareUrl, text: BARE_TEXT, cpuThrottling };
      await firstTextMs(browser, app);
      await firstTextMs(browser, bare);
      // New arrays for each rate keep the throttled times out of the full-speed median.
      const times = { app: [] as number[], bare: [] as number[] };
      // One load at a time, so the two apps never compete for the processor; taking turns spreads
      // a slow spell of the machine over both instead of charging it to one.
      for (let load = 0; load < LOADS; load += 1) {
        times.app.push(await firstTextMs(browser, app));
        times.bare.push(await firstTextMs(browser, bare));
      }
      // Sorts a copy, so the samples stay in load order. The comparator is needed because the
      // default sort compares as text and would put 1000 before 900.
      const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
      const quartiles = (values: number[]) =>
        `${percentile(sorted(values), 25).toFixed(0)}–${percentile(sorted(values), 75).toFixed(0)}`;
      rows.push({
        what: `first text, median of ${LOADS}${cpuThrottling === 1 ? '' : `, ${cpuThrottling}× CPU`}`,
        app: percentile(sorted(times.app), 50),
        bare: percentile(sorted(times.bare), 50),
        show: (ms) => `${ms.toFixed(0)} ms`,
        budget,
        spread: `quartiles ${quartiles(times.app)} / ${quartiles(times.bare)} ms`,
      });
    }
    return rows;
  } finally {
    await browser.close();
  }
}

function printRows(rows: Row[]): void {
  const width = Math.max(...rows.map((row) => row.what.length));
  const cells = (...values: string[]) => values.map((value) => value.padStart(11)).join('');
  console.log('');
  console.log(''.padEnd(width), cells('app', 'bare', 'ratio', 'budget', 'goal'));
  for (const row of rows) {
    // Rounded for display only. `ratioProblem` compares the full quotient, so with a budget of 1.5
    // a ratio of 1.504 prints as 1.50× and still fails.
    const ratio = `${(row.app / row.bare).toFixed(2)}×`;
    const budget = row.budget ? [`${row.budget.maxRatioToBare}×`, `${row.budget.goal}×`] : ['', ''];
    console.log(row.what.padEnd(width), cells(row.show(row.app), row.show(row.bare), ratio, ...budget), row.spread ?? '');
  }
  console.log('');
}

async function main(): Promise<void> {
  // Read before the builds, so a missing or malformed budgets file ends the run before the long
  // work starts.
  const budgets = readPerfBudgets();
  console.log(`Load average at start: ${os.loadavg().map((load) => load.toFixed(2)).join(' ')} (${os.cpus().length} CPUs)`);
  const dirs = buildAll();
  // Called without a bare comparison, `auditExport` does no ratio check of its own; the ratios are
  // judged from the rows further down.
  const appWeb = jsTotals(auditExport(dirs.appWeb));
  const bareWeb = jsTotals(auditExport(dirs.bareWeb));
  const appServer = await startBenchServer({ webDir: dirs.appWeb });
  const bareServer = await startBenchServer({ webDir: dirs.bareWeb });
  let textRows: Row[];
  try {
    textRows = await firstTextRows(`${appServer.base}/`, `${bareServer.base}/`, budgets.firstText);
  } finally {
    // Stops both servers even when a page load throws. The figures still to come are read from the
    // export folders, so nothing needs the servers after this.
    await Promise.all([appServer.stop(), bareServer.stop()]);
  }
  const rows: Row[] = [
    { what: 'web JavaScript at start, gzip', app: appWeb.gzipBytes, bare: bareWeb.gzipBytes, show: kb, budget: budgets.webBundle },
    { what: 'web JavaScript at start, raw', app: appWeb.bytes, bare: bareWeb.bytes, show: kb },
    ...textRows,
    { what: 'Android bytecode (.hbc)', app: hbcBytes(dirs.appAndroid), bare: hbcBytes(dirs.bareAndroid), show: mb, budget: budgets.androidBytecode },
  ];
  printRows(rows);
  console.log(`Load average at the end: ${os.loadavg().map((load) => load.toFixed(2)).join(' ')}`);
  // Rows without a budget drop out here. A row within its budget leaves an undefined entry, which
  // is why the loop and the exit status below test each entry for a value.
  const problems = rows.flatMap((row) => (row.budget ? [ratioProblem(row.what, row.budget, row.app, row.bare)] : []));
  for (const problem of problems) if (problem) console.error(`FAIL: ${problem}`);
  process.exit(problems.some(Boolean) ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
