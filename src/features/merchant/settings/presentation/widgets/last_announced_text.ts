const twoDigits = (value: number) => String(value).padStart(2, '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Last payment announced at 10:42" (local time), with the day when it was not today. */
export function lastAnnouncedText(at: Date | undefined, now: Date = new Date()): string {
  if (!at) return 'No payment announced yet';
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const today = at.toDateString() === now.toDateString();
  return today ? `Last payment announced at ${time}` : `Last payment announced on ${at.getDate()} ${MONTHS[at.getMonth()]} at ${time}`;
}
