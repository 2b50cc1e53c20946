/**
 * Money amounts that the server sends as decimal texts ("12.50"), read and added exactly: a value is
 * an integer count of units of 10^-scale, held as a bigint, so "0.1" + "0.2" is exactly "0.30".
 */
export interface DecimalAmount {
  /** The amount is `units` × 10^-`scale`. */
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO_AMOUNT: DecimalAmount = { units: 0n, scale: 0 };

/**
 * An optional sign and digits, optionally a point followed by more digits ("12", "+12.5", "-3.25").
 * Blanks around the number are allowed (" 12 " is 12); exponents ("1e3"), a point without digits on
 * both sides (".5", "5."), separators ("1,500"), "NaN", "Infinity" and anything else are not numbers.
 */
const PLAIN_DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** The amount a decimal text holds, or undefined when it is not a plain decimal number (the empty text too). */
export function readDecimalAmount(text: string): DecimalAmount | undefined {
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(whole + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** The amount a decimal text holds; a text that is not a plain decimal number (the empty text too) counts as 0. */
export function parseDecimalAmount(text: string): DecimalAmount {
  return readDecimalAmount(text) ?? ZERO_AMOUNT;
}

function rescale(amount: DecimalAmount, scale: number): bigint {
  return amount.units * 10n ** BigInt(scale - amount.scale);
}

/** The exact sum. */
export function addAmounts(...amounts: DecimalAmount[]): DecimalAmount {
  const scale = Math.max(0, ...amounts.map((amount) => amount.scale));
  return { units: amounts.reduce((sum, amount) => sum + rescale(amount, scale), 0n), scale };
}

/** The exact sum of decimal texts, each read by `parseDecimalAmount` (so a text that is not a number adds 0). */
export function sumDecimalTexts(...texts: string[]): DecimalAmount {
  return addAmounts(...texts.map(parseDecimalAmount));
}

/** The amount rounded to `decimals` places, half away from zero, as units of 10^-decimals. */
function roundedUnits(amount: DecimalAmount, decimals: number): bigint {
  if (amount.scale <= decimals) return rescale(amount, decimals);
  const divisor = 10n ** BigInt(amount.scale - decimals);
  const magnitude = amount.units < 0n ? -amount.units : amount.units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return amount.units < 0n ? -rounded : rounded;
}

function digitsWithPoint(units: bigint, decimals: number): { negative: boolean; whole: string; fraction: string } {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  return { negative, whole: digits.slice(0, digits.length - decimals), fraction: digits.slice(digits.length - decimals) };
}

/** "12.50", "-3.25", "0.00": two decimals, rounded half away from zero; no minus sign when it rounds to zero. */
export function formatTwoDecimals(amount: DecimalAmount): string {
  const { negative, whole, fraction } = digitsWithPoint(roundedUnits(amount, 2), 2);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** Indian grouping of whole digits: the last three, then pairs ("150000" → "1,50,000"). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * Whole rupees with the Indian grouping of digits: "₹1,500", "₹1,50,000", "-₹250"; rounded half away
 * from zero ("1500.4" is "₹1,500", "1500.5" is "₹1,501").
 */
export function formatWholeRupeesIndian(amount: DecimalAmount): string {
  const { negative, whole } = digitsWithPoint(roundedUnits(amount, 0), 0);
  return `${negative ? '-' : ''}₹${groupIndian(whole)}`;
}

/**
 * An amount text split for display into rupees and two paise digits, as written and without reading
 * it as a number: "150.567" is "150" and "56", "150.5" is "150" and "50", "150." is "150" and "",
 * "150" and "abc" get "00". Pieces after a second point are dropped; the rupees are not grouped.
 */
export function splitAmountText(text: string): { rupees: string; paise: string } {
  const point = text.indexOf('.');
  if (point < 0) return { rupees: text, paise: '00' };
  const paise = text.slice(point + 1).split('.')[0];
  return { rupees: text.slice(0, point), paise: paise.length === 1 ? `${paise}0` : paise.slice(0, 2) };
}
