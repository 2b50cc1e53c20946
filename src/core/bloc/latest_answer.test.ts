/*
 * Shows that when searches overlap, only the newest one may still change the state. The probe bloc
 * wraps its emitter in a guard for each search, and the table settles two overlapping searches in
 * different orders and with different outcomes. The last tests cover searches that don't overlap
 * and the tickets used directly.
 */
import { blocTest, deferred } from '@/test/bloc_test';
import { Bloc, type Emitter } from './bloc';
import { LatestAnswer } from './latest_answer';

class Search {
  constructor(
    readonly text: string,
    readonly answer: Promise<string>,
  ) {}
}

/** States as texts: "loading", "loaded:<answer>", "error:<message>". */
class SearchBloc extends Bloc<Search, string> {
  /**
   * One instance for the whole bloc: a new search can only outdate an older one if both draw from
   * the same object.
   */
  private readonly latest = new LatestAnswer();

  constructor() {
    super('initial');
    this.on(Search, (event, emit) => this._onSearch(event, emit));
  }

  private async _onSearch(event: Search, emit: Emitter<string>) {
    // Taken before the first wait, so searches are ranked by when they start, not by when their
    // answers arrive.
    const emitLatest = this.latest.guard(emit);
    emitLatest('loading');
    try {
      emitLatest(`loaded:${await event.answer}`);
    } catch (error) {
      // Failures go through the same guard, otherwise a late error of an old search would replace
      // the newer result.
      emitLatest(`error:${String(error)}`);
    }
  }
}

type Settle = [index: number, outcome: 'resolve' | 'reject'];

// "loading" is listed once although both searches emit it: the second equals the current state, so
// the bloc drops it. "loaded:a" appears in no row, even when that answer comes first, because the
// search for "ab" has already started.
test.each<[string, Settle[], string[]]>([
  // Both searches start before any answer arrives; the answers then settle in the listed order.
  ['answers in order: the newer one replaces the older', [[0, 'resolve'], [1, 'resolve']], ['loading', 'loaded:ab']],
  ['answers in reverse order: the late older answer is dropped', [[1, 'resolve'], [0, 'resolve']], ['loading', 'loaded:ab']],
  ['a late failure of the older request is dropped too', [[1, 'resolve'], [0, 'reject']], ['loading', 'loaded:ab']],
  ['the newer request failing shows its own failure', [[1, 'reject'], [0, 'resolve']], ['loading', 'error:ab failed']],
])('%s', async (_name, settleOrder, expected) => {
  const texts = ['a', 'ab'];
  const answers = texts.map(() => deferred<string>());
  const states = await blocTest(
    () => new SearchBloc(),
    async (bloc) => {
      const handlers = texts.map((text, index) => bloc.add(new Search(text, answers[index].promise)));
      for (const [index, outcome] of settleOrder) {
        if (outcome === 'resolve') answers[index].resolve(texts[index]);
        else answers[index].reject(`${texts[index]} failed`);
        // Waiting for this handler before settling the next answer makes the listed order the
        // order in which the handlers finish.
        await handlers[index];
      }
    },
  );
  expect(states).toEqual(expected);
});

test('a search that starts after the previous answer arrived shows both answers', async () => {
  const states = await blocTest(
    () => new SearchBloc(),
    async (bloc) => {
      await bloc.add(new Search('a', Promise.resolve('a')));
      await bloc.add(new Search('ab', Promise.resolve('ab')));
    },
  );
  // Here the second "loading" is emitted, since the state in between was "loaded:a".
  expect(states).toEqual(['loading', 'loaded:a', 'loading', 'loaded:ab']);
});

test('by hand, only the newest ticket is the latest', () => {
  const latest = new LatestAnswer();
  const first = latest.next();
  // Checked before the second ticket is drawn, because drawing it is what outdates the first.
  expect(latest.isLatest(first)).toBe(true);
  const second = latest.next();
  expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
});
