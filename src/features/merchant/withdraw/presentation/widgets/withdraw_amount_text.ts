import {
  formatTwoDecimals,
  formatWholeRupeesIndian,
  parseDecimalAmount,
  readDecimalAmount,
} from '@/core/utils/decimal_money';

/** A history card's amount: whole rupees in Indian grouping, 0 for a text that is not a number ("₹1,500"). */
export function cardAmountText(finalAmount: string): string {
  return formatWholeRupeesIndian(parseDecimalAmount(finalAmount));
}

/** A receipt row's amount: "₹" and two decimals, or "₹" and the text as received when it is not a number. */
export function receiptAmountText(text: string): string {
  const amount = readDecimalAmount(text);
  return `₹${amount ? formatTwoDecimals(amount) : text}`;
}

/** The wallet balance in Indian grouping with two decimals: "₹1,23,456.78", "-₹12.50". */
export function walletBalanceText(balance: number): string {
  const [whole, paise] = formatTwoDecimals(parseDecimalAmount(Math.abs(balance).toFixed(2))).split('.');
  const negative = balance < 0 && `${whole}${paise}` !== '000';
  return `${negative ? '-' : ''}${formatWholeRupeesIndian(parseDecimalAmount(whole))}.${paise}`;
}
