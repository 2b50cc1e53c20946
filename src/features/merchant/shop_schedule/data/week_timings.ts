/**
 * The week as it is sent to the server: day keys ("monday" … "sunday") in the order they are sent,
 * each with its "is_open" ("1" or "0"), "start_time" and "end_time" texts. The texts pass through
 * unchanged; an entry may lack a value, which the request fills in.
 */
export interface DayTiming {
  readonly is_open?: string;
  readonly start_time?: string;
  readonly end_time?: string;
}

export type WeekTimings = ReadonlyMap<string, DayTiming>;
