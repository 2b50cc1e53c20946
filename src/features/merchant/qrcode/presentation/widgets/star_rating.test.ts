/*
 * Checks that an average rating is rounded down and held between 0 and 5.
 */
import { amberStarCount } from './star_rating';

test.each([
  [0, 0],
  [0.99, 0],
  [3.99, 3],
  [4, 4],
  [4.5, 4],
  [4.9, 4],
  [5, 5],
  [7, 5],
  [-1.5, 0],
])('an average rate of %p fills %p whole stars', (averageRate, amber) => {
  expect(amberStarCount(averageRate)).toBe(amber);
});
