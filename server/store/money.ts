/** Money is kept in paise (whole numbers) and written as decimal rupee texts with two decimals. */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export const paiseToRupees = (paise: number): number => Math.round(paise) / 100;

/**
 * Reads an amount as a vendor types it: digits with optional thousands commas (Indian or Western
 * grouping) and at most two decimals. Anything else gives undefined.
 */
export function parseRupees(text: string): number | undefined {
  const plain = text.trim().replace(/,/g, '');
  const match = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(plain);
  if (!match) return undefined;
  const fraction = (match[2] ?? '').padEnd(2, '0');
  return Number(match[1]) * 100 + Number(fraction);
}
