import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<object, unknown>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** Creates the bloc once for the component's life and closes it when the component unmounts. */
export function useBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The bloc's current state; the component redraws on every emitted state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/** Runs one-off reactions (dialogs, snack bars, navigation) for each emitted state. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}

const BlocContext = createContext<Map<unknown, AnyBloc>>(new Map());

/** Hands a bloc to the components below it, looked up by its class with `useProvidedBloc`. */
export function BlocProvider<B extends AnyBloc>({ bloc, children }: { bloc: B; children: React.ReactNode }) {
  const parent = useContext(BlocContext);
  const [blocs] = useState(() => new Map(parent).set(bloc.constructor, bloc));
  return <BlocContext.Provider value={blocs}>{children}</BlocContext.Provider>;
}

export function useProvidedBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocContext).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this component`);
  return bloc as B;
}
