/** Dates of the answers: the display text in India Standard Time and an ISO 8601 time stamp in UTC. */
const IST_OFFSET_MS = 330 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** "12 May 2025, 03:45 PM" in India Standard Time. */
export function displayDateTime(date: Date): string {
  const ist = new Date(date.getTime() + IST_OFFSET_MS);
  const hours = ist.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(ist.getUTCDate())} ${MONTHS[ist.getUTCMonth()]} ${ist.getUTCFullYear()}, ${pad(hour12)}:${pad(
    ist.getUTCMinutes(),
  )} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const timeStamp = (date: Date): string => date.toISOString();

/** Start of the calendar day in India Standard Time that contains the given instant. */
export function startOfIstDay(date: Date): Date {
  const ist = new Date(date.getTime() + IST_OFFSET_MS);
  return new Date(Date.UTC(ist.getUTCFullYear(), ist.getUTCMonth(), ist.getUTCDate()) - IST_OFFSET_MS);
}

/** The instant `days` days before the IST day of `now`, at the given IST hour and minute. */
export function istDaysAgo(now: Date, days: number, hour: number, minute: number): Date {
  const start = startOfIstDay(now).getTime();
  return new Date(start - days * 86_400_000 + (hour * 60 + minute) * 60_000);
}
