/*
 * Checks timeAgo with a moment counted back from the current clock and with values it cannot read.
 */
import { timeAgo } from './isoDates';

describe('timeAgo', () => {
  it('writes a relative English phrase for recent moments', () => {
    const fewMinutesAgo = new Date(Date.now() - 4 * 60000).toISOString();
    expect(timeAgo(fewMinutesAgo)).toBe('4 minutes ago');
  });

  it.each([[''], ['  '], ['not a date'], [42], [null]])('gives "" for %p', (value) => {
    expect(timeAgo(value)).toBe('');
  });
});
