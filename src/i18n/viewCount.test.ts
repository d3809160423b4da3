/*
 * Covers the change to thousands at 1000, rounding down, and text that is no number.
 */
import { calculateViews } from './viewCount';

describe('calculateViews', () => {
  it.each([
    ['999', '999 views'],
    ['1000', '1k views'],
    ['2500', '2k views'],
    [1000000, '1000k views'],
    ['many', 'many views'],
  ])('%j gives %j', (count, expected) => {
    expect(calculateViews(count)).toBe(expected);
  });
});
