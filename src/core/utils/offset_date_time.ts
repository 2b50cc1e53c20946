/**
 * "2026-12-20T23:06:19+05:30": an instant as the wall-clock time of a zone `offsetMinutes` east of
 * UTC (negative west of it), to the second, with that offset. An offset with seconds (old local mean
 * times) is rounded to whole minutes, the finest an ISO 8601 offset can say; the wall clock is
 * written for the rounded offset, so the text still names the same instant to the second.
 */
export function offsetDateTime(epochMillis: number, offsetMinutes: number): string {
  const offset = Math.round(offsetMinutes) || 0;
  const wallClock = new Date(epochMillis + offset * 60_000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${wallClock}${sign}${hours}:${minutes}`;
}

/** The instant in the device's own zone at that instant (its summer time included), with its offset. */
export function localDateTime(epochMillis: number): string {
  return offsetDateTime(epochMillis, -new Date(epochMillis).getTimezoneOffset());
}
