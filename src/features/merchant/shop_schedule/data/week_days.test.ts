/*
 * Checks that local dates map to the right day name, with Sunday, getDay's 0, landing last.
 */
import { DAY_NAMES, todayIndex } from './week_days';

test.each<[string, string]>([
  ['2026-12-21T10:00:00', 'Monday'],
  ['2026-12-23T23:59:00', 'Wednesday'],
  ['2026-12-26T00:00:00', 'Saturday'],
  ['2026-12-27T12:00:00', 'Sunday'],
])('on %s today is %s', (localTime, day) => {
  expect(DAY_NAMES[todayIndex(new Date(localTime))]).toBe(day);
});
