import { readDecimalAmount } from '@/core/utils/decimal_money';

/** Whole rupees beyond this many digits are no payment a shop takes: such an amount is not spoken. */
const MAX_RUPEE_DIGITS = 12;

/** Digits grouped the Indian way ("1,00,000.50") or the international way ("100,000.50"). */
const GROUPED_DIGITS = /^(\d{1,2}(,\d{2})*,\d{3}|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/**
 * The amount of a payment in paise, exactly; undefined for a text that is not a positive decimal
 * (commas only as digit grouping), has a fraction of a paisa ("1.005") or is implausibly large.
 */
export function paymentPaise(amountText: string): bigint | undefined {
  const trimmed = amountText.trim();
  const amount = readDecimalAmount(GROUPED_DIGITS.test(trimmed) ? trimmed.replaceAll(',', '') : trimmed);
  if (!amount || amount.units <= 0n) return undefined;
  let paise: bigint;
  if (amount.scale <= 2) {
    paise = amount.units * 10n ** BigInt(2 - amount.scale);
  } else {
    const divisor = 10n ** BigInt(amount.scale - 2);
    if (amount.units % divisor !== 0n) return undefined;
    paise = amount.units / divisor;
  }
  if ((paise / 100n).toString().length > MAX_RUPEE_DIGITS) return undefined;
  return paise;
}
