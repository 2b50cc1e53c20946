/*
 * Drives the stream on fake time, with one list for whatever its listener hears and a counter for
 * stops of its source.
 */
import { LocationTimeoutError, type GeoPosition } from './facilities';
import { timeLimitedStream } from './time_limited_stream';

// The stream sets its first timer on creation, so the fake clock must be in place before open()
// runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const here: GeoPosition = { latitude: 12.97, longitude: 77.59 };

function open() {
  const heard: unknown[] = [];
  const stops = { count: 0 };
  const stream = timeLimitedStream(30_000, { onPosition: (p) => heard.push(p), onError: (e) => heard.push(e) }, () => stops.count++);
  return { stream, heard, stops };
}

test('each report starts the time limit again; 30 s without one end the stream with a time-out', () => {
  const { stream, heard, stops } = open();
  jest.advanceTimersByTime(29_000);
  stream.report(here);
  jest.advanceTimersByTime(29_000);
  expect(heard).toEqual([here]);
  // Now 59 s after the start, but exactly 30 s after the report.
  jest.advanceTimersByTime(1_000);
  expect(heard[1]).toBeInstanceOf(LocationTimeoutError);
  expect([stream.ended, stops.count]).toEqual([true, 1]);
});

test('after the end nothing reaches the listener and the source is stopped once', () => {
  const { stream, heard, stops } = open();
  stream.end();
  stream.end();
  stream.report(here);
  stream.fail(new Error('late'));
  // Twice the limit, so a timer left running would show.
  jest.advanceTimersByTime(60_000);
  expect(heard).toEqual([]);
  expect(stops.count).toBe(1);
});
