/**
 * Rupee amounts in English (United States) conventions: comma thousands separators, a point before
 * the decimals, and a minus sign before the symbol for a negative amount ("-₹ 5.00").
 */
export interface MoneyFormat {
  /** Written before the digits: "₹ " on the wallet card, "₹" elsewhere. */
  symbol: string;
  decimals: number;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function formatMoney(amount: number, { symbol, decimals }: MoneyFormat): string {
  const fixed = Math.abs(amount).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const negative = amount < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${symbol}${groupThousands(whole)}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** "₹ 12,345.50": the wallet balance. */
export const WALLET_BALANCE_FORMAT: MoneyFormat = { symbol: '₹ ', decimals: 2 };
/** "₹1,250.00": the income figures. */
export const INCOME_FORMAT: MoneyFormat = { symbol: '₹', decimals: 2 };
