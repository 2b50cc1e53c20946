import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocLike } from '@/core/bloc/react_bindings';

/**
 * What a card shows, folded from every state its bloc emits: `fold` gets each state and what was
 * shown before it. The component redraws only when `same` says the shown value changed, so a
 * refresh that passes through Loading back to the same figure draws nothing. Pass module-level
 * functions: new ones resubscribe.
 */
export function useShownValue<S, V>(
  bloc: BlocLike<S>,
  fold: (state: S, previous: V | undefined) => V,
  same: (a: V, b: V) => boolean,
): V {
  const folded = useRef<{ bloc: BlocLike<S>; state: S; value: V } | null>(null);

  // Folds each state once; the value keeps its identity while it shows the same.
  const shownFor = useCallback(
    (state: S): V => {
      const last = folded.current;
      if (last !== null && last.bloc === bloc && last.state === state) return last.value;
      const next = fold(state, last?.value);
      const value = last !== null && same(next, last.value) ? last.value : next;
      folded.current = { bloc, state, value };
      return value;
    },
    [bloc, fold, same],
  );
  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe((state) => {
        shownFor(state);
        onChange();
      }),
    [bloc, shownFor],
  );
  const snapshot = useCallback(() => shownFor(bloc.state), [bloc, shownFor]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
