/** The days of the schedule, Monday first, as the screen and the stored week name them. */
export const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export type DayName = (typeof DAY_NAMES)[number];

/** What a day shows while it has no stored or current value of its own. */
export const DEFAULT_START_TIME = '09:00 AM';
export const DEFAULT_END_TIME = '10:00 PM';
export const DEFAULT_OPEN = 1;

/** Today's place in DAY_NAMES by the phone's clock: Monday 0 … Sunday 6 (getDay counts from Sunday 0). */
export function todayIndex(now: Date = new Date()): number {
  return (now.getDay() + 6) % 7;
}
