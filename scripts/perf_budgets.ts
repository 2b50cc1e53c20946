import fs from 'node:fs';
import path from 'node:path';

/** The performance budgets kept in perf-budgets.json at the repository root. */
export interface PerfBudgets {
  webBundle: { jsGzipKB: number };
  dashboardRequests: { perSecondMin: number; perSecondMax: number };
}

export const PERF_BUDGETS_FILE = path.resolve(__dirname, '..', 'perf-budgets.json');

export function readPerfBudgets(file = PERF_BUDGETS_FILE): PerfBudgets {
  const budgets = JSON.parse(fs.readFileSync(file, 'utf8')) as PerfBudgets;
  const numbers = [budgets.webBundle?.jsGzipKB, budgets.dashboardRequests?.perSecondMin, budgets.dashboardRequests?.perSecondMax];
  if (!numbers.every((value) => typeof value === 'number' && Number.isFinite(value) && value > 0)) {
    throw new Error(`${file} must give webBundle.jsGzipKB and dashboardRequests.perSecondMin/perSecondMax as positive numbers.`);
  }
  return budgets;
}
