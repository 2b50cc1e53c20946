/**
 * Strict reader of the ISO 8601 time stamps the platform's server writes ("time_stamp"):
 *
 *   date   four-digit year, or a sign and four to six digits ("+012026"); two-digit month and day,
 *          each optionally preceded by "-"                    2026-11-03, 20261103
 *   time   optional, after "T" or one blank: two-digit hours, then optionally minutes and then
 *          seconds (each optionally preceded by ":"), then optionally a fraction of a second after
 *          "." or ","                                          T14, T14:05, 14:05:09.123, T140509,5
 *   zone   optional, only after a time: "Z"/"z", or a sign, two-digit hours and optionally two-digit
 *          minutes (optionally after ":")                      Z, +05:30, -0800, +05
 *
 * Every field is range-checked (month 1–12, day within its month with leap years, hours 0–23,
 * minutes and seconds 0–59, zones up to ±14:00) and the instant must lie within ±100,000,000 days of
 * 1970 (the range of a JavaScript date). A text outside this grammar gives `undefined`: nothing is
 * guessed, trimmed or normalised.
 *
 * Zone-less stamps are wall-clock times taken as written: their calendar fields are the written ones,
 * and for ordering they are placed on the UTC time line as if written with "Z". The machine's own zone
 * is never consulted, so a month heading cannot move across a month boundary from one device to
 * another. A stamp with a zone is converted to UTC, and its calendar fields are the UTC ones
 * ("2025-04-01T02:00+05:30" is 31 March 2025 at 20:30).
 */
export interface Iso8601Stamp {
  /** Whole milliseconds since 1970-01-01T00:00Z (rounded down). */
  readonly epochMillis: number;
  /** Nanoseconds past `epochMillis` (0–999,999), from the fraction's 4th to 9th digit; later digits are dropped. */
  readonly subMillisNanos: number;
  /** Calendar fields: UTC for a stamp with a zone, as written for one without. */
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  readonly hasZone: boolean;
}

const STAMP =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MS_PER_DAY = 86_400_000;
const MAX_EPOCH_MILLIS = 100_000_000 * MS_PER_DAY;
const MAX_OFFSET_MINUTES = 14 * 60;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Days from 1970-01-01 to the given proleptic Gregorian date (negative before it), without `Date`. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The inverse of `daysFromCivil`. */
function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Reads one time stamp; `undefined` when the text is not one (see the grammar above). */
export function parseIso8601(text: string): Iso8601Stamp | undefined {
  const match = STAMP.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone, offsetSign, offsetHourText, offsetMinuteText] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? '0');
  const minute = Number(minuteText ?? '0');
  const second = Number(secondText ?? '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  let offsetMinutes = 0;
  if (offsetSign !== undefined) {
    const offsetHours = Number(offsetHourText);
    const offsetMins = Number(offsetMinuteText ?? '0');
    if (offsetMins > 59) return undefined;
    offsetMinutes = offsetHours * 60 + offsetMins;
    if (offsetMinutes > MAX_OFFSET_MINUTES) return undefined;
    if (offsetSign === '-') offsetMinutes = -offsetMinutes;
  }

  const digits = (fraction ?? '').padEnd(9, '0');
  const millis = Number(digits.slice(0, 3));
  const subMillisNanos = Number(digits.slice(3, 9));
  const epochMillis =
    daysFromCivil(year, month, day) * MS_PER_DAY + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + millis;
  if (Math.abs(epochMillis) > MAX_EPOCH_MILLIS) return undefined;

  const hasZone = zone !== undefined;
  if (!hasZone || offsetMinutes === 0) return { epochMillis, subMillisNanos, year, month, day, hasZone };
  const utc = civilFromDays(Math.floor(epochMillis / MS_PER_DAY));
  return { epochMillis, subMillisNanos, ...utc, hasZone };
}

/** Orders two stamps by instant: negative when `a` is earlier, 0 when they are the same instant. */
export function compareStamps(a: Iso8601Stamp, b: Iso8601Stamp): number {
  return a.epochMillis - b.epochMillis || a.subMillisNanos - b.subMillisNanos;
}
