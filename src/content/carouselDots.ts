// Which pagination dots a carousel shows and how big each is: at most five, the window following
// the current slide, its outer dots shrinking where more slides lie beyond.

export const dotSizes = { L: 10, M: 8, S: 6 } as const;

const WINDOW = 2;
const { L, M, S } = dotSizes;
const patterns = {
  start: [L, L, L, M, S],
  middle: [M, L, L, L, M],
  end: [S, M, L, L, L],
} as const;

/** The first and last index of the dot window around the current index. */
export function getVisibleDotRange(activeIndex: number, lastIndex: number): { min: number; max: number } {
  let min = activeIndex - WINDOW;
  let max = activeIndex + WINDOW;
  if (min < 0) {
    max = Math.min(max - min, lastIndex);
    min = 0;
  } else if (max > lastIndex) {
    min = Math.max(min - (max - lastIndex), 0);
    max = lastIndex;
  }
  return { min, max };
}

/** The dot's diameter, or undefined when it lies outside the window and is not drawn. */
export function getDotSize(index: number, activeIndex: number, total: number): number | undefined {
  if (total <= 4) return L;
  const lastIndex = total - 1;
  const { min, max } = getVisibleDotRange(activeIndex, lastIndex);
  if (index < min || index > max) return undefined;
  const pattern =
    activeIndex < WINDOW ? patterns.start : activeIndex > lastIndex - WINDOW ? patterns.end : patterns.middle;
  return pattern[index - min];
}
