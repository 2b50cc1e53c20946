import type { PreferencesFacility } from '@/core/platform/facilities';
import { DEFAULT_END_TIME, DEFAULT_OPEN, DEFAULT_START_TIME, type DayName } from './week_days';


/** One day as the phone keeps it: its two time texts and its open flag (1 open, 0 closed). */
export interface StoredDay {
  readonly start: string;
  readonly end: string;
  readonly open: number;
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The week as this phone last set it, under "<Day>_start", "<Day>_end" and "<Day>_open" (a whole
 * number). The server is never asked for the hours, so this copy is what the schedule shows.
 */
export class StoredWeek {
  constructor(private readonly storage: PreferencesFacility) {}

  /** The stored day, each value that is missing or unreadable replaced by its default. */
  async readDay(day: DayName): Promise<StoredDay> {
    const start = await this.storage.getItem(`${day}_start`);
    const end = await this.storage.getItem(`${day}_end`);
    const open = await this.storage.getItem(`${day}_open`);
    return {
      start: start ?? DEFAULT_START_TIME,
      end: end ?? DEFAULT_END_TIME,
      open: open !== null && WHOLE_NUMBER.test(open) ? Number(open) : DEFAULT_OPEN,
    };
  }

  /** Writes the start, the end and then the open flag, each write finished before the next. */
  async saveDay(day: DayName, { start, end, open }: StoredDay): Promise<void> {
    await this.storage.setItem(`${day}_start`, start);
    await this.storage.setItem(`${day}_end`, end);
    await this.storage.setItem(`${day}_open`, String(open));
  }
}
