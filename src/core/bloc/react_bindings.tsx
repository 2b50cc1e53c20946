import React, { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

/** What the bindings need of a bloc. */
export interface BlocLike<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): void;
}

/**
 * Creates the bloc once for the component's life and closes it when the component unmounts.
 * React may run the effects of a mounted component again (StrictMode, Fast Refresh): the cleanup
 * then closes the bloc although the component stays, so a closed bloc found when the effect runs
 * again is replaced by a new one, and the component redraws with it.
 */
export function useBloc<B extends BlocLike<unknown>>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(latestCreate.current());
      return undefined;
    }
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}

/** The bloc's current state; the component redraws on every emitted state. */
export function useBlocState<S>(bloc: BlocLike<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs one-off reactions (dialogs, snack bars, navigation) for each emitted state. */
export function useBlocListener<S>(bloc: BlocLike<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

const BlocContext = createContext<ReadonlyMap<unknown, BlocLike<unknown>>>(new Map());

/** Hands a bloc to the components below it, looked up by its class with `useProvidedBloc`. */
export function BlocProvider({ bloc, children }: { bloc: BlocLike<unknown>; children: React.ReactNode }) {
  const parent = useContext(BlocContext);
  // Follows the bloc it is given: under StrictMode `useBloc` replaces a bloc closed by the double effect run.
  const blocs = useMemo(() => new Map(parent).set(bloc.constructor, bloc), [parent, bloc]);
  return <BlocContext.Provider value={blocs}>{children}</BlocContext.Provider>;
}

export function useProvidedBloc<B extends BlocLike<unknown>>(type: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocContext).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this component`);
  return bloc as B;
}
