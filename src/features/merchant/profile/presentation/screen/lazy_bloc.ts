import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BlocLike } from '@/core/bloc/react_bindings';

/**
 * Like `useBloc`, but the bloc is created only once `wanted` has become true, and then lives (and
 * is closed) with the component; null until then. A bloc closed by an effect re-run (StrictMode)
 * is replaced by a new one, as `useBloc` does.
 */
export function useBlocOnceWanted<B extends BlocLike<unknown>>(wanted: boolean, create: () => B): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (bloc === null) {
      if (wanted) setBloc(latestCreate.current());
      return undefined;
    }
    if (bloc.isClosed) {
      setBloc(latestCreate.current());
      return undefined;
    }
    return () => bloc.close();
  }, [bloc, wanted]);
  return bloc;
}

/** The bloc's current state, or undefined while there is no bloc; redraws on every emitted state. */
export function useOptionalBlocState<S>(bloc: BlocLike<S> | null): S | undefined {
  const subscribe = useCallback((onChange: () => void) => (bloc ? bloc.subscribe(onChange) : () => undefined), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc?.state,
    () => bloc?.state,
  );
}
