/*
 * Checks how a columnist's description is split into its social handle and the text before it.
 */
import { getTwitterName, removeTwitterName } from './authorDescription';

describe("a columnist's social handle and description", () => {
  it.each([
    ['a paragraph ending in the handle', '<p>Writes on cities. Twitter: @hala_s1</p>\n', 'Twitter: @halas', '<p>Writes on cities. '],
    ['entities in the text', '<p>Art &amp; cities. Twitter: @nabil</p>\n', 'Twitter: @nabil', '<p>Art &amp; cities. '],
    ['no handle', '<p>Writes on health &amp; society.</p>', '', '<p>Writes on health & society.</p>'],
    ['an empty description', '', '', ''],
    ['no description', undefined, '', ''],
  ])('%s', (_label, description, handle, rest) => {
    expect(getTwitterName(description)).toBe(handle);
    expect(removeTwitterName(description)).toBe(rest);
  });
});
