/** How many stars the rating strip shows. */
export const STAR_COUNT = 5;

/**
 * How many of the five stars are filled for an average rating: the rating rounded down to a whole
 * number, never below 0 nor above 5; there are no half stars.
 */
export function amberStarCount(averageRate: number): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(averageRate)));
}
