/*
 * Renders small counters to check how a bloc is tied to the life of the component that uses it. A
 * press adds an event, the handler emits the next number, and the text on screen follows through
 * the subscription. The components do not expose their blocs, so the constructor records each
 * instance in a static list that the tests read; it is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from './react_bindings';

class Increment {}

class CounterBloc extends Bloc<Increment, number> {
  static made: CounterBloc[] = [];
  constructor() {
    super(0);
    CounterBloc.made.push(this);
    this.on(Increment, (_event, emit) => emit(this.state + 1));
  }
}

function Counter({ onState }: { onState: (state: number) => void }) {
  const bloc = useBloc(() => new CounterBloc());
  const count = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add one" onPress={() => void bloc.add(new Increment())}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  CounterBloc.made = [];
});

test('under StrictMode the bloc still answers events after React has run the effects twice', async () => {
  const heard: number[] = [];
  const view = render(
    <StrictMode>
      <Counter onState={(state) => heard.push(state)} />
    </StrictMode>,
  );
  fireEvent.press(screen.getByLabelText('Add one'));
  // The query waits for the text, so the test does not depend on the state being emitted before
  // the press returns.
  expect(await screen.findByText('count 1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add one'));
  expect(await screen.findByText('count 2')).toBeTruthy();
  // The listener gets emitted states only, so the starting 0 is absent, and each press is heard
  // once although the effects ran twice.
  expect(heard).toEqual([1, 2]);

  // StrictMode also calls the state initialiser twice and drops one result; only one bloc is used.
  const used = CounterBloc.made.filter((bloc) => bloc.state === 2);
  // A bloc that was dropped or closed early took no press and still holds 0, so the value 2
  // singles out the one that took both.
  expect(used).toHaveLength(1);
  expect(used[0].isClosed).toBe(false);
  view.unmount();
  expect(used[0].isClosed).toBe(true);
});

test('without StrictMode the bloc is made once and closed on unmount', () => {
  const view = render(<Counter onState={() => undefined} />);
  expect(CounterBloc.made).toHaveLength(1);
  view.unmount();
  expect(CounterBloc.made[0].isClosed).toBe(true);
});

function ProvidedCounter() {
  const bloc = useProvidedBloc(CounterBloc);
  const count = useBlocState(bloc);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add one below" onPress={() => void bloc.add(new Increment())}>
      <Text>{`below ${count}`}</Text>
    </Pressable>
  );
}

function CounterProvider() {
  const bloc = useBloc(() => new CounterBloc());
  return (
    <BlocProvider bloc={bloc}>
      <ProvidedCounter />
    </BlocProvider>
  );
}

test('under StrictMode a provider hands down the bloc in use, not one closed by the double effect run', async () => {
  render(
    <StrictMode>
      <CounterProvider />
    </StrictMode>,
  );
  // The provider rebuilds its map when the bloc changes; a map kept from the first render would
  // still hand down the closed bloc.
  fireEvent.press(screen.getByLabelText('Add one below'));
  expect(await screen.findByText('below 1')).toBeTruthy();
});
