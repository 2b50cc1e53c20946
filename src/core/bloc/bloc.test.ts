/*
 * Checks value equality first and then the bloc that relies on it to drop repeated states. Small
 * event and state classes stand in for real ones, and events carry the promise their handler waits
 * for, so a test decides when a handler goes on. Most cases run a bloc through `blocTest` and
 * compare the list of emitted states, which leaves out the initial one.
 */
import { blocTest, deferred } from '@/test/bloc_test';
import { Bloc } from './bloc';
import { Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: unknown[] = [],
  ) {
    super();
  }
  /**
   * Builds a new array on every read, so equality has to come from comparing the elements; `tags`
   * is itself compared element by element.
   */
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Has the same props as its parent, so only the class check can tell the two apart.
 */
class OtherPoint extends Point {}
/**
 * Does not extend `Equatable`, so two instances with the same `x` count as different.
 */
class PlainRecord {
  constructor(readonly x: number) {}
}

describe('Equatable', () => {
  const record = new PlainRecord(1);
  test.each([
    ['same class and props', new Point(1), new Point(1), true],
    ['different props', new Point(1), new Point(2), false],
    ['subclass with the same props', new Point(1), new OtherPoint(1), false],
    ['arrays element by element', new Point(1, [1, 'a']), new Point(1, [1, 'a']), true],
    ['arrays of different length', new Point(1, [1]), new Point(1, [1, 2]), false],
    ['nested Equatable values by equals', new Point(1, [new Point(2)]), new Point(1, [new Point(2)]), true],
    ['records by identity, same instance', new Point(1, [record]), new Point(1, [record]), true],
    ['records by identity, equal copies', new Point(1, [new PlainRecord(1)]), new Point(1, [new PlainRecord(1)]), false],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

class Started {
  constructor(
    readonly id: number,
    readonly answer: Promise<string>,
  ) {}
}
class Reset {}
type Event = Started | Reset;

class ProbeBloc extends Bloc<Event, unknown> {
  constructor() {
    super('initial');
    // Emits once before the wait and once after it, which makes overlapping handlers visible in
    // the order of states.
    this.on(Started, async (event, emit) => {
      emit(`loading ${event.id}`);
      emit(await event.answer);
    });
    this.on(Reset, (_event, emit) => emit('initial'));
  }
}

describe('Bloc', () => {
  test('handlers run concurrently: a later event does not wait for an earlier one', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const states = await blocTest(
      () => new ProbeBloc(),
      async (bloc) => {
        // Neither call is awaited here, so both handlers are under way before the first one can
        // finish.
        const first = bloc.add(new Started(1, slow.promise));
        const second = bloc.add(new Started(2, fast.promise));
        fast.resolve('fast done');
        await second;
        slow.resolve('slow done');
        await first;
      },
    );
    // Event 2 finishes while event 1 still waits; a queue would have given "loading 1", "slow
    // done" first.
    expect(states).toEqual(['loading 1', 'loading 2', 'fast done', 'slow done']);
  });

  test('a state equal to the current one is not emitted', async () => {
    const states = await blocTest(
      () => new ProbeBloc(),
      async (bloc) => {
        // Emits the state the bloc already holds, so nothing is recorded.
        await bloc.add(new Reset());
        // The answer repeats the loading text, so its second emit is dropped and "loading 1"
        // appears once.
        await bloc.add(new Started(1, Promise.resolve('loading 1')));
        await bloc.add(new Started(2, Promise.resolve('done')));
        // The comparison is with the current state only: "loading 2" was seen before, but the
        // state is now "done", so both texts are emitted again.
        await bloc.add(new Started(2, Promise.resolve('done')));
      },
    );
    expect(states).toEqual(['loading 1', 'loading 2', 'done', 'loading 2', 'done']);
  });

  test('equal Equatable states are skipped, equal-looking records are not', async () => {
    class StateBloc extends Bloc<Started, unknown> {
      constructor(next: () => unknown) {
        // `next` runs once for the initial state and once per event, so the two states compared
        // are separate instances.
        super(next());
        this.on(Started, (_event, emit) => emit(next()));
      }
    }
    const sameValue = await blocTest(
      () => new StateBloc(() => new Point(1, [2])),
      (bloc) => bloc.add(new Started(0, Promise.resolve(''))),
    );
    const freshRecord = await blocTest(
      () => new StateBloc(() => new PlainRecord(1)),
      (bloc) => bloc.add(new Started(0, Promise.resolve(''))),
    );
    expect(sameValue).toHaveLength(0);
    expect(freshRecord).toHaveLength(1);
  });

  test('nothing is emitted once the bloc is closed', async () => {
    const answer = deferred<string>();
    const bloc = new ProbeBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    const running = bloc.add(new Started(1, answer.promise));
    // One microtask turn lets the handler start and emit "loading 1". Closed before that, the bloc
    // would skip the handler and nothing would be seen.
    await Promise.resolve();
    bloc.close();
    answer.resolve('late');
    await running;
    expect(seen).toEqual(['loading 1']);
    // Closing also clears the listeners, so `seen` alone would not prove it; the unchanged state
    // shows that the late emit itself was refused.
    expect(bloc.state).toBe('loading 1');
  });
});
