import { dateLocale } from '@/core/i18n/locale';
import type { MonthGroup } from '@/core/utils/month_groups';

/**
 * A month heading in the app's language: Hindi through Intl ("नवंबर 2026"), English as the group
 * names it ("November 2026"). The group's key ("2026-11") is its calendar month.
 */
export function monthHeadingText(group: Pick<MonthGroup<unknown>, 'key' | 'heading'>, locale: string = dateLocale()): string {
  if (locale !== 'hi-IN') return group.heading;
  const [year, month] = group.key.split(/-(?=\d{2}$)/).map(Number);
  const first = new Date(0);
  first.setUTCFullYear(year, month - 1, 1);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(first);
}
