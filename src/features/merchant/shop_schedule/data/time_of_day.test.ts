/*
 * Tests the reading and writing of time texts with tables of cases. What cannot be read gives 9:00
 * from _parseTime but null from twelveHourTime, and each text timeOfDayText writes is also read
 * back.
 */
import { _parseTime, timeOfDayText, twelveHourTime } from './time_of_day';

/**
 * What an unreadable text gives, and also the true reading of the first row.
 */
const NINE = { hours: 9, minutes: 0 };

test.each<[string, { hours: number; minutes: number }]>([
  ['09:00 AM', NINE],
  ['9:30 PM', { hours: 21, minutes: 30 }],
  ['12:00 AM', { hours: 0, minutes: 0 }],
  ['12:45 PM', { hours: 12, minutes: 45 }],
  ['1:05 AM', { hours: 1, minutes: 5 }],
  ['opens 11:15 AM daily', { hours: 11, minutes: 15 }],
  // Out of range: as unreadable as any other text.
  ['13:00 PM', NINE],
  ['0:30 AM', NINE],
  ['10:60 AM', NINE],
  ['99:99 PM', NINE],
  // A 24-hour clock's text, a lower-case or narrow-spaced marker, nothing at all.
  ['21:30', NINE],
  ['9:30 pm', NINE],
  ['9:30\u202fPM', NINE],
  ['9:30\u00a0PM', NINE],
  ['', NINE],
])('_parseTime(%j)', (text, time) => {
  expect(_parseTime(text)).toEqual(time);
});

// The hour is taken modulo 12, with 0 written as 12: 21 gives 9 PM, and 0 gives 12 AM.
test.each<[number, number, string]>([
  [0, 0, '12:00 AM'],
  [9, 5, '9:05 AM'],
  [12, 30, '12:30 PM'],
  [21, 30, '9:30 PM'],
  [23, 59, '11:59 PM'],
])('%i:%i is written as %j with an ASCII space, and reads back the same', (hours, minutes, text) => {
  expect(timeOfDayText({ hours, minutes })).toBe(text);
  expect(_parseTime(text)).toEqual({ hours, minutes });
});

// "12" without pm is 12 % 12 + 0 = 0, and "07" with pm is 7 + 12 = 19. A space or a letter fails
// the digit check.
test.each<[string, string, boolean, { hours: number; minutes: number } | null]>([
  ['9', '05', false, { hours: 9, minutes: 5 }],
  ['12', '0', false, { hours: 0, minutes: 0 }],
  ['12', '30', true, { hours: 12, minutes: 30 }],
  ['07', '45', true, { hours: 19, minutes: 45 }],
  ['0', '10', false, null],
  ['13', '10', true, null],
  ['9', '60', false, null],
  ['', '00', false, null],
  ['9', '5a', false, null],
  [' 9', '05', false, null],
])('twelveHourTime(%j, %j, pm %s)', (hour, minute, pm, time) => {
  expect(twelveHourTime(hour, minute, pm)).toEqual(time);
});
