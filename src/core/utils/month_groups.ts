import { compareStamps, parseIso8601, type Iso8601Stamp } from './iso8601';

/** Full month names of English (United States), January first; fixed so no device locale changes them. */
export const EN_US_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function yearText(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** "2026-11": identifies the stamp's calendar month (UTC for a stamp with a zone, as written otherwise). */
export function monthKey(stamp: Iso8601Stamp): string {
  return `${yearText(stamp.year)}-${String(stamp.month).padStart(2, '0')}`;
}

/** "November 2026": the month heading in the pattern "MMMM yyyy" (the year in at least four digits). */
export function monthHeading(stamp: Iso8601Stamp): string {
  return `${EN_US_MONTH_NAMES[stamp.month - 1]} ${yearText(stamp.year)}`;
}

export interface MonthGroup<T> {
  /** `monthKey` of the group's month. */
  readonly key: string;
  /** `monthHeading` of the group's month. */
  readonly heading: string;
  /** Newest first. */
  readonly items: T[];
}

/**
 * Groups items by the calendar month of their ISO 8601 time stamp: the newest month first, and inside
 * each month the newest item first. Items with the same instant keep their order in `items`; items
 * whose stamp cannot be read are left out. `items` itself is never reordered.
 */
export function groupByMonth<T>(items: readonly T[], stampOf: (item: T) => string): MonthGroup<T>[] {
  const stamped: { item: T; stamp: Iso8601Stamp }[] = [];
  for (const item of items) {
    const stamp = parseIso8601(stampOf(item));
    if (stamp) stamped.push({ item, stamp });
  }
  // Array.prototype.sort is stable, so equal instants keep the input order.
  stamped.sort((a, b) => compareStamps(b.stamp, a.stamp));

  const groups = new Map<string, { key: string; heading: string; items: T[] }>();
  for (const { item, stamp } of stamped) {
    const key = monthKey(stamp);
    let group = groups.get(key);
    if (!group) {
      group = { key, heading: monthHeading(stamp), items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
