import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';

export interface ClosingTime {
  hours: number;
  minutes: number;
}

/** The phone's local date, "2026-12-20". */
export function localDate(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The preference that keeps the date of the last day summary said, so that a day has one. */
export const DAY_SUMMARY_SAID_KEY = 'payment_alert.day_summary_said';

export interface DaySummaryPlan {
  /** Today's closing time, or null when the shop is closed today. */
  closingToday(now: Date): Promise<ClosingTime | null>;
  /** Says and shows the day's summary. */
  summarise(now: Date): Promise<void>;
}

/**
 * The day's summary at the shop's closing time, once a day, while the app runs: a timer to today's
 * closing (none once it has passed or was summarised), then another at the next midnight to plan
 * the next day. `stop` clears the timer.
 */
export class DaySummarySchedule {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly plan: DaySummaryPlan,
    private readonly storage: () => PreferencesFacility = () => platform('preferences'),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  start(): () => void {
    void this.planToday();
    return () => {
      this.stopped = true;
      clearTimeout(this.timer);
    };
  }

  private later(run: () => Promise<void>, at: Date): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void run(), Math.max(0, at.getTime() - this.clock().getTime()));
  }

  private async planToday(): Promise<void> {
    try {
      const now = this.clock();
      const closing = await this.plan.closingToday(now);
      const said = await this.storage().getItem(DAY_SUMMARY_SAID_KEY);
      const at = closing && new Date(now.getFullYear(), now.getMonth(), now.getDate(), closing.hours, closing.minutes);
      if (at && at > now && said !== localDate(now)) {
        this.later(() => this.summariseToday(), at);
        return;
      }
    } catch (error) {
      debugLog('The day summary could not be planned: ', String(error));
    }
    this.planTomorrow();
  }

  private planTomorrow(): void {
    const now = this.clock();
    this.later(() => this.planToday(), new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1));
  }

  private async summariseToday(): Promise<void> {
    const now = this.clock();
    try {
      await this.storage().setItem(DAY_SUMMARY_SAID_KEY, localDate(now));
      if (!this.stopped) await this.plan.summarise(now);
    } catch (error) {
      debugLog('The day summary could not be said: ', String(error));
    }
    this.planTomorrow();
  }
}
