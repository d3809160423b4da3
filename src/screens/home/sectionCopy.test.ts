/*
 * Checks that `isVideoSection` ignores letter case and answers false, without throwing, for
 * numbers, missing values and a plain object.
 */
import { isVideoSection } from './sectionCopy';

describe('isVideoSection', () => {
  it.each<[unknown, boolean]>([
    ['videos', true],
    ['Videos', true],
    ['VIDEOS', true],
    ['7', false],
    [7, false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('%p gives %p', (id, expected) => {
    expect(isVideoSection(id)).toBe(expected);
  });
});
