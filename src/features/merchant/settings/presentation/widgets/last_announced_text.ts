import { appLanguage, type AppLanguage } from '@/core/i18n/app_language';
import { dateLocale } from '@/core/i18n/locale';
import { textsOf } from '@/core/i18n/messages';
import { settingsMessages } from '@/features/merchant/settings/messages';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of the month and the month's short name: "5 Mar", in Hindi as India writes it. */
function dayText(at: Date, language: AppLanguage): string {
  if (language === 'hi') return new Intl.DateTimeFormat(dateLocale(language), { day: 'numeric', month: 'short' }).format(at);
  return `${at.getDate()} ${MONTHS[at.getMonth()]}`;
}

/** "Last payment announced at 10:42" (local time), with the day when it was not today. */
export function lastAnnouncedText(at: Date | undefined, now: Date = new Date()): string {
  const language = appLanguage.current();
  const t = textsOf(settingsMessages, language);
  if (!at) return t.noneAnnounced;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const today = at.toDateString() === now.toDateString();
  return today ? t.announcedAt(time) : t.announcedOn(dayText(at, language), time);
}
