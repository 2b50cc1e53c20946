/*
 * Checks that an instant is written as the wall clock of a given offset, and that the device
 * variant takes its offset from `Date`. A fixed instant keeps the expected texts independent of
 * the machine's clock.
 */
import { localDateTime, offsetDateTime } from './offset_date_time';

/**
 * Month index 11 is December. The 987 ms are cut off, not rounded up, so the seconds stay at 19.
 */
const INSTANT = Date.UTC(2026, 11, 20, 17, 36, 19, 987);

test.each([
  ['India', 330, '2026-12-20T23:06:19+05:30'],
  ['UTC', 0, '2026-12-20T17:36:19+00:00'],
  ['a negative zero', -0, '2026-12-20T17:36:19+00:00'],
  ['New York', -300, '2026-12-20T12:36:19-05:00'],
  ['Newfoundland, half an hour west', -210, '2026-12-20T14:06:19-03:30'],
  ['Nepal', 345, '2026-12-20T23:21:19+05:45'],
  ['Kiribati, past midnight into the next day', 840, '2026-12-21T07:36:19+14:00'],
  ['a west offset that crosses into the day before', -18 * 60, '2026-12-19T23:36:19-18:00'],
  ['a local mean time with seconds, rounded to minutes', 353 + 28 / 60, '2026-12-20T23:29:19+05:53'],
  ['a west offset with seconds', -(52 + 58 / 60), '2026-12-20T16:43:19-00:53'],
])('%s', (_zone, offsetMinutes, written) => {
  expect(offsetDateTime(INSTANT, offsetMinutes)).toBe(written);
});

test('an instant before 1970 keeps its seconds', () => {
  // The instant is -500 ms; cutting the text keeps second 59 instead of moving towards zero.
  expect(offsetDateTime(Date.UTC(1969, 11, 31, 23, 59, 59, 500), 330)).toBe('1970-01-01T05:29:59+05:30');
});

test('the device zone gives the offset the device itself uses for that instant', () => {
  const written = localDateTime(INSTANT);
  // `getTimezoneOffset` counts minutes west of UTC as positive, hence the minus.
  const offset = -new Date(INSTANT).getTimezoneOffset();
  expect(written).toBe(offsetDateTime(INSTANT, offset));
  // The text names the same instant, to the second.
  expect(Date.parse(written)).toBe(INSTANT - 987);
});
