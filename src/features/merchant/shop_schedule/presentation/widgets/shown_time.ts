import { dateLocale } from '@/core/i18n/locale';
import { readTimeText } from '@/features/merchant/shop_schedule/data/time_of_day';

/**
 * A stored time text ("09:00 AM") as the vendor reads it: in Hindi through Intl with the part of the
 * day ("सुबह 9:00", "रात 10:00"), in English as stored. A text that does not read is shown as it is.
 */
export function shownTime(text: string, locale: string = dateLocale()): string {
  if (locale !== 'hi-IN') return text;
  const time = readTimeText(text);
  if (time === null) return text;
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hour12: true, dayPeriod: 'short', timeZone: 'UTC' });
  return format.format(Date.UTC(1970, 0, 1, time.hours, time.minutes));
}
