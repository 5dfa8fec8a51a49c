/*
 * Checks which pagination dots are drawn and how big they are, then the index window behind that
 * choice on its own.
 */
import { describe, expect, it } from 'vitest';

import { getDotSize, getVisibleDotRange } from './carouselDots';

/** The drawn dots of a carousel as [index, size] pairs. */
const drawn = (activeIndex: number, total: number) =>
  Array.from({ length: total }, (_, i) => [i, getDotSize(i, activeIndex, total)] as const).filter(
    ([, size]) => size !== undefined,
  );

describe('pagination dots', () => {
  it.each([
    // slides, current, first dot drawn, sizes
    [4, 3, 0, [10, 10, 10, 10]],
    [5, 3, 0, [6, 8, 10, 10, 10]],
    [5, 4, 0, [6, 8, 10, 10, 10]],
    [5, 2, 0, [8, 10, 10, 10, 8]],
    [6, 1, 0, [10, 10, 10, 8, 6]],
    [1, 0, 0, [10]],
    [7, 4, 2, [8, 10, 10, 10, 8]],
    [8, 0, 0, [10, 10, 10, 8, 6]],
    [8, 2, 0, [8, 10, 10, 10, 8]],
    [8, 3, 1, [8, 10, 10, 10, 8]],
    [8, 6, 3, [6, 8, 10, 10, 10]],
    [8, 7, 3, [6, 8, 10, 10, 10]],
  ])('%i slides at index %i draw dots from %i sized %j', (total, active, first, sizes) => {
    // Dots without a size are dropped, so the remaining indices must run from `first` without a
    // gap: 8 slides at index 3 keep 1 to 5.
    const dots = drawn(active, total);
    expect(dots.map(([i]) => i)).toEqual(sizes.map((_, n) => first + n));
    expect(dots.map(([, size]) => size)).toEqual(sizes);
  });

  it.each([
    [0, 7, { min: 0, max: 4 }],
    [1, 2, { min: 0, max: 2 }],
    [6, 6, { min: 2, max: 6 }],
    [5, 6, { min: 2, max: 6 }],
    [0, 0, { min: 0, max: 0 }],
  ])('the window around index %i with last index %i is %j', (active, last, range) => {
    // The second argument is the last index, not the slide count. For 5 of 6 the window 3 to 7
    // overshoots by 1, so it moves back to 2 to 6.
    expect(getVisibleDotRange(active, last)).toEqual(range);
  });
});
