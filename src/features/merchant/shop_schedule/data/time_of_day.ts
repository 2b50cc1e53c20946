/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

const FALLBACK: TimeOfDay = { hours: 9, minutes: 0 };

// An ASCII space before AM/PM: the server reads no other, nor does _parseTime.
const TIME_TEXT = /(\d+):(\d+) (AM|PM)/;

/**
 * Reads a time text such as "09:00 AM" or "9:30 PM" (the first match anywhere in the text), or null
 * for a text it cannot read or whose hour is outside 1–12 or whose minutes are outside 0–59.
 */
export function readTimeText(text: string): TimeOfDay | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  const hours = match[3] === 'PM' ? (hour === 12 ? 12 : hour + 12) : hour === 12 ? 0 : hour;
  return { hours, minutes };
}

/** The time of a time text as `readTimeText` reads it; a text it cannot read gives 9:00. */
export function _parseTime(text: string): TimeOfDay {
  return readTimeText(text) ?? FALLBACK;
}

/**
 * The text a picked time is written as: "h:mm AM" / "h:mm PM" with an ASCII space, built here rather
 * than by Intl, some versions of which put a narrow no-break space before AM/PM.
 */
export function timeOfDayText({ hours, minutes }: TimeOfDay): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

const ONE_OR_TWO_DIGITS = /^\d{1,2}$/;

/** The time an hour (1–12), a minute (0–59) and AM/PM stand for, or null while one cannot be read. */
export function twelveHourTime(hourText: string, minuteText: string, pm: boolean): TimeOfDay | null {
  if (!ONE_OR_TWO_DIGITS.test(hourText) || !ONE_OR_TWO_DIGITS.test(minuteText)) return null;
  const hour = Number(hourText);
  const minutes = Number(minuteText);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  return { hours: (hour % 12) + (pm ? 12 : 0), minutes };
}
