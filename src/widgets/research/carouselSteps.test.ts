/*
 * Tests the carousel's step arithmetic as plain functions, without rendering anything. The tables
 * fix both the slide reached and whether the move is animated, and the walk checks that single
 * steps chain correctly.
 */
import { nextSlide, previousSlide, restingSlide } from './carouselSteps';

describe('series carousel arrows', () => {
  it.each([
    // [count, from, next, previous]
    [5, 0, { index: 1, animated: true }, { index: 0, animated: false }],
    [5, 1, { index: 2, animated: true }, { index: 0, animated: true }],
    [5, 3, { index: 4, animated: true }, { index: 2, animated: true }],
    [5, 4, { index: 0, animated: false }, { index: 0, animated: false }],
    [1, 0, { index: 0, animated: false }, { index: 0, animated: false }],
  ])('with %i entries on slide %i', (count, from, next, previous) => {
    expect(nextSlide(from, count)).toEqual(next);
    expect(previousSlide(from, count)).toEqual(previous);
  });

  it('walks five entries round with next, and back from the fourth with previous', () => {
    // Feeds each result into the next step and records where it lands, leaving out the start: five
    // steps from 0 give 1, 2, 3, 4, 0.
    const walk = (step: typeof nextSlide, from: number, times: number) => {
      const seen: number[] = [];
      let at = from;
      for (let i = 0; i < times; i += 1) {
        at = step(at, 5).index;
        seen.push(at);
      }
      return seen;
    };
    expect(walk(nextSlide, 0, 5)).toEqual([1, 2, 3, 4, 0]);
    expect(walk(previousSlide, 3, 3)).toEqual([2, 1, 0]);
    expect(nextSlide(previousSlide(3, 5).index, 5).index).toBe(3);
  });

  it.each([
    [0, 375, 0],
    [750, 375, 2],
    [749.999, 375, 2],
    [900, 375, 2],
    [-20, 375, 0],
    [400, 0, 0],
  ])('a swipe resting at %d on slides %d wide is on slide %d', (offset, width, index) => {
    // 749.999 / 375 falls just short of 2, so rounding down would fail. Math.round(-20 / 375) is
    // -0, which toBe tells apart from 0.
    expect(restingSlide(offset, width)).toBe(index);
  });
});
