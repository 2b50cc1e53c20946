import { DaySummarySchedule } from '@/core/notifications/payment_alert/day_summary';
import { alertSettings } from '@/core/notifications/payment_alert/alert_settings';
import { appPaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { daySummarySentence } from '@/core/notifications/payment_alert/sentences';
import { platform } from '@/core/platform/facilities';
import { TodayPaymentsService } from '@/features/shared/today_payments/data/today_payments_service';
import { StoredWeek } from '@/features/merchant/shop_schedule/data/stored_week';
import { _parseTime } from '@/features/merchant/shop_schedule/data/time_of_day';
import { DAY_NAMES, todayIndex } from '@/features/merchant/shop_schedule/data/week_days';

/**
 * Says and shows the day's summary at the closing time of today in the week stored on this phone
 * (none on a closed day), from today's payments in the transactions list.
 * Returns the stop, which clears its timer.
 */
export function startDaySummaryAtClosing(): () => void {
  return new DaySummarySchedule({
    async closingToday(now) {
      const day = await new StoredWeek(platform('preferences')).readDay(DAY_NAMES[todayIndex(now)]);
      return day.open === 1 ? _parseTime(day.end) : null;
    },
    async summarise(now) {
      await alertSettings.load();
      if (!alertSettings.current().enabled) return;
      // The same count and total as the settings' Today's total: every page of today's payments.
      const { count, paise } = await new TodayPaymentsService(undefined, () => now).fetchTodayPayments();
      // Said in the alert language (or the one spoken in its place) and shown in the same words.
      const sentence = await appPaymentAlert.sayInAlertLanguage((language) => daySummarySentence(count, paise, language));
      platform('toast').show(sentence, 'long');
    },
  }).start();
}
