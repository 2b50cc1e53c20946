import { formatMoney, INCOME_FORMAT } from '@/core/utils/money_format';

/** An income figure as the cards show it; a text that is not a number (such as "null") counts as 0. */
export function incomeText(value: string | undefined): string {
  const amount = Number.parseFloat(value ?? '');
  return formatMoney(Number.isFinite(amount) ? amount : 0, INCOME_FORMAT);
}

/** Shown before any figure has arrived. */
export const NO_INCOME_TEXT = '₹--';
