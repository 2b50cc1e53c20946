/*
 * Checks the race between a piece of work and its time limit under Jest's fake clock, so that each
 * test decides which side ends first. Work comes from `deferred`, either as a running promise or
 * through `abortableWork`, which also exposes the signal it was handed. Advancing the clock fires
 * the limit synchronously, while promise reactions run only at the next await; several tests rely
 * on that gap.
 */
import { deferred } from '@/test/bloc_test';
import { withTimeLimit } from './time_limit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

class LateError extends Error {}

/** Work given as a function: it records its signal, and rejects when that is aborted, as fetch does. */
function abortableWork<T>() {
  const work = deferred<T>();
  const seen: { signal?: AbortSignal } = {};
  const start = (signal: AbortSignal) => {
    seen.signal = signal;
    // The rejection is requested during `abort()` itself, so the work fails before `onTimeout` is
    // called. That is the hardest order for the time-out to win.
    signal.addEventListener('abort', () => work.reject(new Error('aborted')));
    return work.promise;
  };
  return { work, start, seen };
}

describe('withTimeLimit', () => {
  it.each([
    ['resolves', (work: ReturnType<typeof deferred<string>>) => work.resolve('done'), { resolves: 'done' }],
    ['rejects', (work: ReturnType<typeof deferred<string>>) => work.reject(new Error('no')), { rejects: 'no' }],
  ])('settles as the work does when it %s in time, and clears the timer', async (_, settle, outcome) => {
    const work = deferred<string>();
    const onTimeout = jest.fn(() => 'late');
    const bounded = withTimeLimit(work.promise, 1_000, onTimeout);

    // One millisecond short of the limit, so the timer is still pending when the work settles.
    jest.advanceTimersByTime(999);
    settle(work);
    if ('resolves' in outcome) await expect(bounded).resolves.toBe(outcome.resolves);
    else await expect(bounded).rejects.toThrow(outcome.rejects);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('resolves with the fallback at the limit and ignores the work that ends later', async () => {
    const work = deferred<string>();
    const bounded = withTimeLimit(work.promise, 1_000, () => 'fallback');

    jest.advanceTimersByTime(1_000);
    // The timer callback has already resolved the bounded promise, and a promise settles only
    // once, so this value has no effect.
    work.resolve('too late');
    await expect(bounded).resolves.toBe('fallback');
  });

  it('rejects with the error onTimeout throws, keeping its class and text', async () => {
    const work = deferred<string>();
    const bounded = withTimeLimit(work.promise, 500, () => {
      throw new LateError('no answer within 0.5 s');
    });

    jest.advanceTimersByTime(500);
    await expect(bounded).rejects.toThrow(new LateError('no answer within 0.5 s'));
    // `toThrow` with an error object compares the message only, so the class needs its own check.
    await expect(bounded).rejects.toBeInstanceOf(LateError);
  });

  it('aborts the signal of work given as a function at the limit, and the time-out wins over its abort error', async () => {
    const { start, seen } = abortableWork<string>();
    const bounded = withTimeLimit(start, 1_000, () => {
      throw new LateError('timed out');
    });

    // The work is started synchronously inside `withTimeLimit`, so its signal is already recorded
    // without an await.
    expect(seen.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1_000);
    expect(seen.signal?.aborted).toBe(true);
    // The abort rejects the work first, but its handler waits for a microtask; by then `onTimeout`
    // has thrown and the bounded promise is rejected with `LateError`.
    await expect(bounded).rejects.toBeInstanceOf(LateError);
  });

  it('never aborts the signal of work that ends in time', async () => {
    const { work, start, seen } = abortableWork<string>();
    const bounded = withTimeLimit(start, 1_000, () => 'fallback');

    work.resolve('done');
    await expect(bounded).resolves.toBe('done');
    jest.advanceTimersByTime(10_000);
    expect(seen.signal?.aborted).toBe(false);
  });

  it('turns a synchronous throw of the work into its rejection and clears the timer', async () => {
    const bounded = withTimeLimit(
      () => {
        throw new Error('could not start');
      },
      1_000,
      () => 'fallback',
    );

    await expect(bounded).rejects.toThrow('could not start');
    // The timer is set before the work starts, so a throw at the start must still pass through the
    // rejection handler that clears it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
