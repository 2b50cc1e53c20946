/*
 * Runs the day summary schedule on Jest's fake clock from 21:00 local time and checks when the
 * summary is said, when it is withheld and what stopping leaves behind. The plan reads the closing
 * variable at each call and notes the time of each summary, so a test sets closing before it calls
 * start. The async timer advances also let the awaited plan and preference calls settle.
 */
import { MemoryPreferences } from '@/test/fake_platform';
import { DAY_SUMMARY_SAID_KEY, DaySummarySchedule, localDate, type ClosingTime } from './day_summary';

describe('the schedule', () => {
  let preferences: MemoryPreferences;
  let summarised: Date[];
  let closing: ClosingTime | null;
  const start = () =>
    new DaySummarySchedule(
      {
        closingToday: async () => closing,
        summarise: async (now) => {
          summarised.push(now);
        },
      },
      () => preferences,
    ).start();

  beforeEach(() => {
    // Months count from zero, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 21, 0) });
    preferences = new MemoryPreferences();
    summarised = [];
    closing = { hours: 22, minutes: 0 };
  });
  afterEach(() => jest.useRealTimers());

  test('says the summary once at closing time, and again at the next day’s', async () => {
    const stop = start();
    // This reaches 21:59, a minute short of closing.
    await jest.advanceTimersByTimeAsync(59 * 60_000);
    expect(summarised).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(summarised.map(localDate)).toEqual(['2026-12-20']);
    expect(preferences.entries.get(DAY_SUMMARY_SAID_KEY)).toBe('2026-12-20');
    // These 24 hours hold two timers: the one just after midnight, which plans the new day, and
    // that day's closing at 22:00.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(summarised.map(localDate)).toEqual(['2026-12-20', '2026-12-21']);
    stop();
  });

  test.each<[string, () => void]>([
    ['already said today (a reload)', () => preferences.entries.set(DAY_SUMMARY_SAID_KEY, '2026-12-20')],
    ['the shop is closed today', () => (closing = null)],
    ['closing time has passed', () => (closing = { hours: 20, minutes: 30 })],
  ])('nothing is said today when %s', async (_name, arrange) => {
    arrange();
    const stop = start();
    // This ends at 23:00, past the usual closing but before midnight plans another day.
    await jest.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(summarised).toEqual([]);
    stop();
  });

  test('a stopped schedule says nothing and leaves no timer', async () => {
    const stop = start();
    // Advancing by zero lets the planning finish its awaits and set the timer, so that stop has
    // one to clear.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(summarised).toEqual([]);
  });
});
