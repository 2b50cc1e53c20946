import fs from 'node:fs';
import path from 'node:path';

/**
 * A budget measured against the bare reference app (scripts/bench/bare_app): the app's figure divided
 * by the bare app's may not pass `maxRatioToBare`. `goal` is where the budget is headed.
 */
export interface RatioBudget {
  maxRatioToBare: number;
  goal: number;
}

/** The performance budgets kept in perf-budgets.json at the repository root. */
export interface PerfBudgets {
  /** Gzip size of all JavaScript in the production web export. */
  webBundle: RatioBudget;
  /** Median time to the first painted text, at full speed and at 4× CPU throttling. */
  firstText: RatioBudget;
  /** Size of the Hermes bytecode of the Android export. */
  androidBytecode: RatioBudget;
  dashboardRequests: { perSecondMin: number; perSecondMax: number };
}

export const PERF_BUDGETS_FILE = path.resolve(__dirname, '..', 'perf-budgets.json');

const RATIO_BUDGETS = ['webBundle', 'firstText', 'androidBytecode'] as const;

const isPositive = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;

export function readPerfBudgets(file = PERF_BUDGETS_FILE): PerfBudgets {
  const budgets = JSON.parse(fs.readFileSync(file, 'utf8')) as PerfBudgets;
  const numbers = [
    ...RATIO_BUDGETS.flatMap((name) => [budgets[name]?.maxRatioToBare, budgets[name]?.goal]),
    budgets.dashboardRequests?.perSecondMin,
    budgets.dashboardRequests?.perSecondMax,
  ];
  if (!numbers.every(isPositive)) {
    throw new Error(
      `${file} must give maxRatioToBare and goal of ${RATIO_BUDGETS.join(', ')}, and dashboardRequests.perSecondMin/perSecondMax, as positive numbers.`,
    );
  }
  return budgets;
}

/** Checks the app's figure against the bare app's; the answer says why it fails, or is undefined. */
export function ratioProblem(what: string, budget: RatioBudget, app: number, bare: number): string | undefined {
  const ratio = app / bare;
  if (ratio <= budget.maxRatioToBare) return undefined;
  return `${what} is ${ratio.toFixed(2)}× the bare app's, over its budget of ${budget.maxRatioToBare}× (goal ${budget.goal}×)`;
}
