/*
 * Checks when a lazily loaded screen asks for its code, what it draws meanwhile and how preloading
 * shares the request. Tests settle each load by hand through controlledLoad, so the length of
 * calls is the number of requests made so far. Settling happens inside an async act, which flushes
 * the promise callbacks and the state update they cause before the assertions run. The retry and
 * idle tests use fake timers, because both waits are driven by time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { lazyScreen, preloadingNext } from './lazy_screen';

function Loaded({ greeting = 'Loaded' }: { greeting?: string }) {
  return <Text>{greeting}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function controlledLoad() {
  const calls: { resolve: (component: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) => {
      // The executor runs synchronously, so a request is counted the moment load is called, before
      // anything is awaited.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * Loaded draws only a Text, so the View found here is the empty page.
 */
const page = () => screen.UNSAFE_getAllByType(View).map((view) => view.props.style);

test('draws an empty page in its background until the code is there, then the screen with its props', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load, { background: '#F4F6F8' });
  // LazyScreen declares no props of its own, so greeting goes in through a spread; written as an
  // attribute it would not compile.
  render(<Screen {...{ greeting: 'Hello' }} />);

  expect(screen.queryByText('Hello')).toBeNull();
  expect(page()).toEqual([[{ flex: 1 }, { backgroundColor: '#F4F6F8' }]]);

  await act(async () => calls[0].resolve(Loaded));
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a preloaded screen draws at once, and its code is asked for once however often it is shown', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  // Both calls come before the load settles and must share it: only calls[0] is resolved, so a
  // second request would leave Promise.all waiting.
  const preloads = [Screen.preload(), Screen.preload()];
  await act(async () => calls[0].resolve(Loaded));
  await Promise.all(preloads);

  render(<Screen />);
  expect(screen.getByText('Loaded')).toBeTruthy();
  render(<Screen />);
  expect(calls).toHaveLength(1);
});

describe('code that fails to load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('leaves the page empty and is asked for again while the screen stays open, then the next time it opens', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.queryByText('Loaded')).toBeNull();
    // Matches RETRY_MS in lazy_screen.tsx; a longer delay there would leave calls at 1 here.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject(new Error('chunk failed')));
    // The second failure has already scheduled a retry; unmounting clears that timer, so running
    // the pending timers adds no third call.
    first.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toHaveLength(2);

    render(<Screen />);
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve(Loaded));
    expect(screen.getByText('Loaded')).toBeTruthy();
  });
});

describe('preloading the next screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('once the screen is shown and the app idle, the next screens load; a screen closed before that loads nothing', () => {
    const { load, calls } = controlledLoad();
    const Next = lazyScreen(load);
    const Shown = preloadingNext(Loaded, [Next]);

    const closed = render(<Shown />);
    // Closing comes before the timers run, so the idle callback must be cancelled by the effect's
    // cleanup.
    closed.unmount();
    act(() => jest.runAllTimers());
    expect(calls).toHaveLength(0);

    render(<Shown />);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(calls).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(calls).toHaveLength(1);
  });
});
