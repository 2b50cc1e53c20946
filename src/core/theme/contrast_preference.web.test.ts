/*
 * Runs the browser version of the contrast preference against a fake media query, placed on a
 * global `window` that each test sets up and `afterEach` removes. Changes go through real
 * `EventTarget` dispatch, so the watch's own subscription is exercised, and a counter shows
 * whether it was released.
 */
import type { Contrast } from './colors';
import { initialContrastPreference, watchContrastPreference } from './contrast_preference.web';

/** A browser's `(prefers-contrast: more)` query whose answer the test changes. */
class FakeContrastQuery extends EventTarget {
  constructor(public matches: boolean) {
    super();
  }

  /**
   * Registrations minus removals, so 0 after the stop function means the watch left nothing
   * subscribed.
   */
  listeners = 0;

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners++;
    super.addEventListener(...args);
  }

  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners--;
    super.removeEventListener(...args);
  }

  change(matches: boolean): void {
    // The property is set before the event goes out, with the same value in both: the watch reads
    // `query.matches` when it starts and `event.matches` on a change.
    this.matches = matches;
    this.dispatchEvent(Object.assign(new Event('change'), { matches }));
  }
}

function browserWith(query: FakeContrastQuery): string[] {
  const asked: string[] = [];
  Object.assign(globalThis, {
    window: {
      matchMedia: (media: string) => {
        asked.push(media);
        return query;
      },
    },
  });
  return asked;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test.each([
  [false, 'standard'],
  [true, 'more'],
])('a browser whose "more contrast" query matches=%s starts in %s', (matches, expected) => {
  const asked = browserWith(new FakeContrastQuery(matches));
  expect(initialContrastPreference()).toBe(expected);
  expect(asked).toEqual(['(prefers-contrast: more)']);
});

test('the watch reports the preference, follows each change, and stops listening when released', () => {
  const query = new FakeContrastQuery(false);
  browserWith(query);
  const seen: Contrast[] = [];
  const stop = watchContrastPreference((contrast) => seen.push(contrast));
  query.change(true);
  query.change(false);
  // The first 'standard' is the report the watch makes while subscribing, before either change.
  expect(seen).toEqual(['standard', 'more', 'standard']);

  stop();
  expect(query.listeners).toBe(0);
  query.change(true);
  expect(seen).toHaveLength(3);
});

test('a browser without media queries stays in the standard colours', () => {
  Object.assign(globalThis, { window: {} });
  expect(initialContrastPreference()).toBe('standard');
  const seen: Contrast[] = [];
  watchContrastPreference((contrast) => seen.push(contrast))();
  expect(seen).toEqual([]);
});
