import type { Bloc } from '@/core/bloc/bloc';

/**
 * Builds a bloc, runs `act` on it, waits for every handler it started, and returns the states
 * emitted in order (the initial state excluded). The bloc is closed afterwards.
 */
export async function blocTest<E extends object, S>(
  build: () => Bloc<E, S>,
  act: (bloc: Bloc<E, S>) => Promise<unknown> | void,
): Promise<S[]> {
  const bloc = build();
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  try {
    await act(bloc);
  } finally {
    unsubscribe();
    bloc.close();
  }
  return states;
}

/** A promise with its resolve exposed, for steering the order in which fakes answer. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
