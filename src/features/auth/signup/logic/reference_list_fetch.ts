import type { Emitter } from '@/core/bloc/bloc';
import type { LatestAnswer } from '@/core/bloc/latest_answer';
import { errorText } from '@/core/exception/error_text';

/** The three states a reference list goes through on each fetch. */
export interface ListStates<T, S> {
  loading: () => S;
  loaded: (list: T[]) => S;
  error: (message: string) => S;
}

/**
 * One fetch of a reference list: loading, then the list or the failure's text form. Fetches may
 * overlap (a second country chosen before the first one's states came); only the newest one's
 * states are emitted, so the list shown always belongs to the latest request.
 */
export async function fetchLatestList<T, S>(
  latest: LatestAnswer,
  emit: Emitter<S>,
  fetch: () => Promise<T[]>,
  states: ListStates<T, S>,
): Promise<void> {
  const emitLatest = latest.guard(emit);
  emitLatest(states.loading());
  try {
    emitLatest(states.loaded(await fetch()));
  } catch (error) {
    emitLatest(states.error(errorText(error)));
  }
}
