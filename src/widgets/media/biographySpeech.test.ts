/*
 * Checks that tags are stripped from a biography before its length is measured, and that the text
 * is cut at 3999 characters with nothing lost.
 */
import { biographyPieces, biographyText } from './biographySpeech';

describe('the spoken biography', () => {
  it.each([
    ['one short of a piece, whole', 3998, [3998]],
    ['exactly one piece, whole', 3999, [3999]],
    ['twice a piece and two, in order', 2 * 3999 + 2, [3999, 3999, 2]],
  ])('%s', (_name, length, pieces) => {
    // The digits run 0 to 9 over and over, so a dropped or misplaced character is likely to show
    // when the pieces are joined.
    const text = Array.from({ length }, (_, i) => String(i % 10)).join('');
    const cut = biographyPieces(text);
    expect(cut.map((piece) => piece.length)).toEqual(pieces);
    expect(cut.join('')).toBe(text);
  });

  it.each([
    ['tags and closing tags go', '<p>One <b>two</b></p>', 'One two'],
    ['entities stay', '<p>Tom &amp; Jerry</p>', 'Tom &amp; Jerry'],
    ['an unclosed tag runs to the end', 'Text <img src="x', 'Text '],
    ['plain text is kept', 'No tags', 'No tags'],
  ])('%s', (_name, html, text) => {
    expect(biographyText(html)).toBe(text);
  });

  it('counts the length after tags are gone', () => {
    // With its seven tag characters the body is 4006 long, which would make two pieces if cut
    // before stripping.
    const body = `<p>${'a'.repeat(3999)}</p>`;
    expect(biographyPieces(biographyText(body))).toHaveLength(1);
  });
});
