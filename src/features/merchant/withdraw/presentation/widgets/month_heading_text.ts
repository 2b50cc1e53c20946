import { appLanguage, type AppLanguage } from '@/core/i18n/app_language';
import { dateLocale } from '@/core/i18n/locale';
import type { MonthGroup } from '@/core/utils/month_groups';

/**
 * A month group's heading in a language: the group's own English heading ("May 2025"), or the
 * month and year as India's Hindi writes them ("मई 2025"). The group's key ("2025-05") names the month.
 */
export function monthHeadingText(group: Pick<MonthGroup<unknown>, 'key' | 'heading'>, language: AppLanguage = appLanguage.current()): string {
  if (language !== 'hi') return group.heading;
  const [, sign, year, month] = /^(-?)(\d+)-(\d{2})$/.exec(group.key) ?? [];
  if (year === undefined) return group.heading;
  const first = new Date(0);
  first.setUTCFullYear(Number(sign + year), Number(month) - 1, 1);
  return new Intl.DateTimeFormat(dateLocale(language), { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(first);
}
