/*
 * Checks that repeated presses walk each size ladder and wrap, and that an unknown size restarts
 * it.
 */
import { BYLINE_SIZES, nextLadderSize, TITLE_SIZES } from './fontLadder';

/**
 * Feeds each result into the next press, so the list shows the whole walk, excluding the starting
 * size.
 */
const presses = (start: number, ladder: readonly number[], count: number) => {
  const seen: number[] = [];
  let size = start;
  for (let i = 0; i < count; i += 1) {
    size = nextLadderSize(size, ladder);
    seen.push(size);
  }
  return seen;
};

describe('the font button of the space page', () => {
  it.each([
    ['title', TITLE_SIZES, [22, 23, 21, 22, 23]],
    ['author and date', BYLINE_SIZES, [12, 13, 11, 12, 13]],
  ])('steps the %s size round its three values', (_label, ladder, expected) => {
    expect(presses(ladder[0], ladder, 5)).toEqual(expected);
  });

  // 40 is on neither ladder.
  it('starts the ladder again from a size that is not on it', () => {
    expect(nextLadderSize(40, TITLE_SIZES)).toBe(21);
  });
});
