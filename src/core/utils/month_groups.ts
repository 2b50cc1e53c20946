import { appLanguage, type AppLanguage } from '@/core/i18n/app_language';
import { dateLocale } from '@/core/i18n/locale';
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

/** The full name of a month (1 to 12): the fixed English one, or the language's own through Intl. */
function monthName(month: number, language: AppLanguage): string {
  if (language === 'en') return EN_US_MONTH_NAMES[month - 1];
  const format = new Intl.DateTimeFormat(dateLocale(language), { month: 'long', timeZone: 'UTC' });
  return format.format(new Date(Date.UTC(2000, month - 1, 1)));
}

/**
 * "November 2026" ("नवंबर 2026" in Hindi): the month heading in the pattern "MMMM yyyy" (the year
 * in at least four digits).
 */
export function monthHeading(stamp: Iso8601Stamp, language: AppLanguage = appLanguage.current()): string {
  return `${monthName(stamp.month, language)} ${yearText(stamp.year)}`;
}

export interface MonthGroup<T> {
  /** `monthKey` of the group's month. */
  readonly key: string;
  /** `monthHeading` of the group's month, in the app's language when it is read. */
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

  const groups = new Map<string, MonthGroup<T>>();
  for (const { item, stamp } of stamped) {
    const key = monthKey(stamp);
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        get heading() {
          return monthHeading(stamp);
        },
        items: [],
      };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
