/**
 * Work to bound in time: a promise already running, or a function that starts it and is given a
 * signal that is aborted at the time limit (for work that can be cancelled, such as a fetch).
 */
export type TimeLimitedWork<T> = Promise<T> | ((signal: AbortSignal) => Promise<T>);

/**
 * Settles as `work` does when it settles within `ms`. Otherwise, once `ms` have passed, settles with
 * what `onTimeout` returns (or rejects with what it throws), after aborting the work's signal; whatever
 * the work does later is ignored. The timer is cleared as soon as the work settles.
 */
export function withTimeLimit<T, R = never>(work: TimeLimitedWork<T>, ms: number, onTimeout: () => R | Promise<R>): Promise<T | R> {
  return new Promise<T | R>((resolve, reject) => {
    const controller = typeof work === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => {
      controller?.abort();
      // Settled here, before the work's own reaction to the abort can run.
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, ms);
    const running = controller ? start(work as (signal: AbortSignal) => Promise<T>, controller.signal) : (work as Promise<T>);
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Starts the work; a synchronous throw becomes its rejection. */
function start<T>(work: (signal: AbortSignal) => Promise<T>, signal: AbortSignal): Promise<T> {
  try {
    return Promise.resolve(work(signal));
  } catch (error) {
    return Promise.reject(error);
  }
}
