import {
  DateFormat,
  dateFormatting,
  decodeHTMLTags,
  getAuthor,
  getAuthorName,
  getDetailScreenName,
  isEmptyId,
  isNotEmpty,
  isObjectNonEmpty,
  removeTagsFromText,
  setBookmarkRange,
  splitNChars,
} from './commonUtils';

describe('dateFormatting', () => {
  it.each([
    ['', DateFormat.MONTH, ''],
    ['   ', DateFormat.TIME, ''],
    ['2022-11-23 8:33:25', DateFormat.MONTH, '23 November 2022'],
    ['2022-11-23 8:33:25', DateFormat.SHORT_MONTH, '23 Nov 2022'],
    ['2022-11-23 8:33:25', DateFormat.TIME, '08:33'],
    ['2022-11-23 18:05:00 +0300 extra', DateFormat.TIME, '18:05'],
    ['not a date', DateFormat.MONTH, ''],
  ])('%j with format %i gives %j', (date, format, expected) => {
    expect(dateFormatting(date, format)).toBe(expected);
  });

  it('writes a relative English phrase for recent moments', () => {
    const fewMinutesAgo = new Date(Date.now() - 4 * 60000).toISOString();
    expect(dateFormatting(fewMinutesAgo, DateFormat.HOURS)).toBe('4 minutes ago');
  });
});

describe('setBookmarkRange', () => {
  const bookmarks = Array.from({ length: 23 }, (_, i) => ({ nid: `n${i}` }));
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `n${from + i}`).join('+');
  it.each([
    [0, ids(0, 9)],
    [10, ids(10, 19)],
    [20, ids(20, 22)],
    [23, ids(20, 22)],
    [25, ids(20, 22)],
    [30, ''],
  ])('position %i gives its window of ten', (position, expected) => {
    expect(setBookmarkRange(bookmarks, position, '+')).toBe(expected);
  });
});

describe('isEmptyId', () => {
  it.each([
    ['an empty id and a node path', { nid: '', url: '/node/2226306/saudi-arabia' }, '2226306', '2226306'],
    ['a node path behind a host', { nid: '', url: 'https://site.test/node/77/x' }, '77', '77'],
    ['an id already set', { nid: '5', url: '/node/2226306/saudi-arabia' }, '5', '5'],
    ['no node segment', { nid: '', url: '/article/2226306' }, '', ''],
    ['a path ending in node', { nid: '', url: '/section/node' }, '', ''],
  ])('%s', (_name, row, result, nidAfter) => {
    expect(isEmptyId(row)).toBe(result);
    expect(row.nid).toBe(nidAfter);
  });

  it('reads frozen store rows without writing into them', () => {
    const row = Object.freeze({ nid: '', url: '/node/9/x' });
    expect(isEmptyId(row)).toBe('9');
    expect(row.nid).toBe('');
  });

  it('fails for a row with neither id nor address', () => {
    expect(() => isEmptyId({ nid: '' })).toThrow(TypeError);
  });
});

describe('value checks and text helpers', () => {
  it.each([
    [isNotEmpty, '   ', false],
    [isNotEmpty, 12, false],
    [isNotEmpty, 'a', true],
    [isObjectNonEmpty, 'a', true],
    [isObjectNonEmpty, [], false],
    [isObjectNonEmpty, {}, false],
    [isObjectNonEmpty, 3, false],
  ])('%p(%j) is %p', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  it.each([
    ['<p>\n </p>  <br/>', ''],
    ['<p>A &amp; B</p>', 'A & B'],
    ['&lt;b&gt;kept&lt;/b&gt;', '<b>kept</b>'],
  ])('decodeHTMLTags(%j) is %j', (html, expected) => {
    expect(decodeHTMLTags(html)).toBe(expected);
  });

  it('removeTagsFromText leaves the semicolon of &nbsp; and stray tabs', () => {
    expect(removeTagsFromText('a&nbsp;b\r\n\tc\td\ne')).toBe('a;bc\tde');
  });

  it('getAuthor cuts only names longer than the limit', () => {
    expect(getAuthor('x'.repeat(25), 25)).toBe('x'.repeat(25));
    expect(getAuthor('x'.repeat(26), 25)).toBe(`${'x'.repeat(25)}...`);
    expect(getAuthor('x'.repeat(40), -1)).toBe('x'.repeat(40));
  });

  it('getAuthorName skips blank names and falls back to the product name', () => {
    expect(getAuthorName({ author_name: [' '], article_author: 'Jane' })).toBe('Jane');
    expect(getAuthorName({})).toBe('MERIDANE');
  });

  it.each([
    ['videos', 'VideoDetails'],
    ['VIDEOS', 'VideoDetails'],
    ['', 'VideoDetails'],
    ['12', 'ArticleDetailsPage'],
  ])('getDetailScreenName(%j) is %j', (id, route) => {
    expect(getDetailScreenName(id)).toBe(route);
  });

  it('splitNChars cuts into pieces that join back', () => {
    const text = 'a'.repeat(3999 * 2 + 2);
    const pieces = splitNChars(text, 3999);
    expect(pieces.map((p) => p.length)).toEqual([3999, 3999, 2]);
    expect(pieces.join('')).toBe(text);
    expect(splitNChars('', 3999)).toEqual([]);
  });
});
