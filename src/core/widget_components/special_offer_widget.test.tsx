/*
 * Follows one automatic page turn of the carousel by recording the offsets it passes to `scrollTo`
 * under fake timers. The slide is sampled at its quarters to check the easing, then the widget is
 * unmounted to show that its interval and animation are gone.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { AUTO_SCROLL_MS, PAGE_ANIMATION_MS, SpecialOfferWidget } from './special_offer_widget';

const WIDTH = 400;
const BANNERS = ['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png'];

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const offsets = (): number[] => scrollTo.mock.calls.map((call: unknown[]) => (call[0] as { x: number }).x);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('every three seconds the strip slides one page over 500 ms, slow at both ends; nothing runs after it closes', () => {
  const widget = render(<SpecialOfferWidget banners={BANNERS} screenWidth={WIDTH} screenHeight={800} />);
  act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS - 1));
  expect(scrollTo).not.toHaveBeenCalled();

  // Advances the clock and returns the latest offset asked for, or 0 if there was none yet.
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return offsets().at(-1) ?? 0;
  };
  // Completes the 3000 ms, so the interval fires and the slide from 0 to 400 starts here.
  at(1);
  const quarter = at(PAGE_ANIMATION_MS / 4);
  const half = at(PAGE_ANIMATION_MS / 4);
  const threeQuarters = at(PAGE_ANIMATION_MS / 4);
  // The extra 50 ms leaves room for the last animation frame to land on the page edge.
  expect(at(PAGE_ANIMATION_MS / 4 + 50)).toBe(WIDTH);
  // Ease-in-out: behind a steady pace in the first quarter, ahead of it in the last, halfway at half time.
  expect(quarter).toBeGreaterThan(0);
  expect(quarter).toBeLessThan(WIDTH / 4);
  // Precision -1 allows a difference of less than 5, so about 195 to 205 passes.
  expect(half).toBeCloseTo(WIDTH / 2, -1);
  expect(threeQuarters).toBeGreaterThan((3 * WIDTH) / 4);
  // Several distinct offsets in between tell a slide from a single jump to the page.
  expect(new Set(offsets().filter((x) => x > 0 && x < WIDTH)).size).toBeGreaterThan(5);

  widget.unmount();
  scrollTo.mockClear();
  act(() => jest.advanceTimersByTime(10 * AUTO_SCROLL_MS));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
