import { formatMoney, INCOME_FORMAT } from '@/core/utils/money_format';
import {
  IncomeReportLoaded,
  IncomeReportLoading,
  type IncomeReportState,
} from '@/features/merchant/dashboard/logic/income_report/income_report_state';

/** An income figure as the cards show it; a text that is not a number (such as "null") counts as 0. */
export function incomeText(value: string | undefined): string {
  const amount = Number.parseFloat(value ?? '');
  return formatMoney(Number.isFinite(amount) ? amount : 0, INCOME_FORMAT);
}

/** Shown before any figure has arrived. */
export const NO_INCOME_TEXT = '₹--';

/** What the income cards show: the last figures of a loaded report (null before one), or the placeholder. */
export interface ShownIncome {
  placeholder: boolean;
  total: string | null;
  today: string | null;
}

/**
 * The income cards after `state`: a loaded report gives new figures, any other state keeps the last
 * ones; loading before both figures have arrived shows the placeholder.
 */
export function foldIncome(state: IncomeReportState, previous: ShownIncome | undefined): ShownIncome {
  const { total, today } =
    state instanceof IncomeReportLoaded
      ? { total: incomeText(state.report.totalIncome), today: incomeText(state.report.todayIncome) }
      : { total: previous?.total ?? null, today: previous?.today ?? null };
  const placeholder = state instanceof IncomeReportLoading && (total === null || today === null);
  return { placeholder, total, today };
}

export function sameIncome(a: ShownIncome, b: ShownIncome): boolean {
  return a.placeholder === b.placeholder && a.total === b.total && a.today === b.today;
}
