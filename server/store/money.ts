/** Money is kept in paise (whole numbers) and written as decimal rupee texts with two decimals. */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export const paiseToRupees = (paise: number): number => Math.round(paise) / 100;

/**
 * Whole rupees as a vendor types them: plain digits, or digits grouped with commas the Indian way
 * ("1,50,000") or the international way ("150,000").
 */
const WHOLE_RUPEES = /^(?:\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})$/;

/** Paise, or why the text is not an amount: commas that do not group digits, or anything else. */
export type RupeesReading = number | 'misplaced commas' | 'not an amount';

/** Reads an amount as a vendor types it: whole rupees (see WHOLE_RUPEES) and at most two decimals. */
export function readRupees(text: string): RupeesReading {
  const match = /^([\d,]+)(?:\.(\d{0,2}))?$/.exec(text.trim());
  const whole = match && WHOLE_RUPEES.test(match[1]) ? match[1].replace(/,/g, '') : undefined;
  if (!match || whole === undefined) return text.includes(',') ? 'misplaced commas' : 'not an amount';
  if (whole.length > 9) return 'not an amount';
  return Number(whole) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
