import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';

/**
 * A stopped clock for the screen's timers (a screen that closes itself 2 seconds after a success,
 * say): from `stopAppClock()` to the test's end, setTimeout, setInterval and Date move only when the
 * test moves them with `clockPasses`, while requests, the test server and React keep running in
 * real time. RNTL's findBy… and waitFor move a stopped clock themselves while they poll, a few
 * milliseconds of real time for seconds of the clock, too short for an answer from the server: a
 * wait for such an answer goes through `untilShown`, which polls in real time.
 */
export function stopAppClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

afterEach(() => {
  jest.useRealTimers();
});

const POLL_MS = 20;

/**
 * Waits in real time, the clock left where it is, until `expectation` passes (for at least
 * `timeoutMs`), and returns what it returns.
 */
export async function untilShown<T>(expectation: () => T, timeoutMs = 5000): Promise<T> {
  for (let polls = Math.ceil(timeoutMs / POLL_MS); ; polls -= 1) {
    try {
      return expectation();
    } catch (error) {
      if (polls <= 0) throw error;
    }
    await act(async () => {
      await realSleep(POLL_MS);
    });
  }
}

/**
 * Moves the clock on by `ms`, running the timers that fall due, then lets a little real time pass
 * so that a request the app started meanwhile reaches the test server before the test looks.
 */
export async function clockPasses(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await realSleep(100);
  });
}
