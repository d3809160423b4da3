/*
 * Pins down the exact output of the shared date, bookmark, id and text helpers, including their
 * answers to blank or malformed input. The date helpers are compared with date-fns over wide
 * ranges of dates, so any difference in padding, month names or rollover shows up. Expected dates
 * are built in local time, as the helpers' results are, so the comparisons do not depend on the
 * machine's time zone.
 */
import { format as dateFnsFormat } from 'date-fns/format';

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
  localDayKey,
  removeTagsFromText,
  setBookmarkRange,
  splitNChars,
} from './commonUtils';

describe('dateFormatting', () => {
  // The hour may have one digit on input but is written with two. Whatever follows the time is
  // ignored: the "+0300" row keeps 18:05 and is not shifted.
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

  // Every form as date-fns wrote it, over leap days, days past a month's end (they roll over), the
  // two-digit years Date reads as 19xx, and hours around the usual daylight-saving changes.
  const YEARS = ['0050', '1900', '1969', '1970', '1999', '2000', '2024', '2026', '2100', '9999'];
  // Days 29 to 32 overrun some months: 2026-02-30 must come out as 2 March, and day 32 overruns
  // every month.
  const DAYS = ['01', '09', '10', '28', '29', '30', '31', '32'];
  // Each row holds the time as text, then the hours and minutes expected from it.
  const TIMES: [string, number, number][] = [
    ['0:00:00', 0, 0],
    ['1:59:59', 1, 59],
    ['02:30:00', 2, 30],
    ['3:05:07', 3, 5],
    ['12:00:00', 12, 0],
    ['23:59:00', 23, 59],
  ];
  it.each([
    [DateFormat.MONTH, 'dd MMMM yyyy'],
    [DateFormat.SHORT_MONTH, 'dd MMM yyyy'],
    [DateFormat.TIME, 'HH:mm'],
  ])('format %i writes what date-fns writes for %j', (dateFormat, pattern) => {
    const written: string[] = [];
    const expected: string[] = [];
    // Runs on across all loops, so the times rotate instead of multiplying the cases. 10 years, 12
    // months and 8 days make 960 dates, and each time is used 160 times.
    let n = 0;
    for (const year of YEARS)
      for (let month = 1; month <= 12; month += 1)
        for (const day of DAYS) {
          const [time, hours, minutes] = TIMES[n++ % TIMES.length]!;
          const text = `${year}-${String(month).padStart(2, '0')}-${day} ${time}`;
          // Built from numbers, so it rolls over and reads years 0 to 99 as 19xx: "0050" becomes
          // 1950. Months count from 0 here.
          const date = new Date(Number(year), month - 1, Number(day), hours, minutes);
          // The input text leads both entries, so a failing comparison shows which date went
          // wrong.
          written.push(`${text} ${dateFormatting(text, dateFormat)}`);
          expected.push(`${text} ${dateFnsFormat(date, pattern)}`);
        }
    expect(written).toEqual(expected);
  });
});

describe('localDayKey', () => {
  it('writes the local day as date-fns writes "dd-MM-yyyy"', () => {
    // 8.64e15 ms is the latest time a Date can hold; the negative values cover times before 1970.
    const times = [-62198755200000, -62135596800001, -1, 0, 951782400000, 1709164800000, 8.64e15];
    // 800 days in a row from 1 December 2023, taking in 29 February 2024. Since 7 and 24 share no
    // factor, the hour passes through all 24 values.
    for (let day = 0; day < 800; day += 1) times.push(Date.UTC(2023, 11, 1 + day, (day * 7) % 24, 30));
    expect(times.map(localDayKey)).toEqual(times.map((time) => dateFnsFormat(time, 'dd-MM-yyyy')));
  });

  // One millisecond past either end of the Date range is already invalid, and must give an empty
  // key instead of throwing.
  it.each([Number.NaN, 8.64e15 + 1, -8.64e15 - 1, Infinity])('gives "" for %p', (time) => {
    expect(localDayKey(time)).toBe('');
  });
});

describe('setBookmarkRange', () => {
  const bookmarks = Array.from({ length: 23 }, (_, i) => ({ nid: `n${i}` }));
  // Both ends are included, hence the + 1.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `n${from + i}`).join('+');
  // The window is the block of ten that holds the position, not ten items from it: 25 falls in the
  // block starting at 20. That block has only three bookmarks, so 23 and 25 still give n20 to n22,
  // while 30 starts an empty one.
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

// Despite its name the function returns an id: the row's own, or else the segment after "node" in
// its address. An id found that way is also stored in the row, which is why nid is checked after
// the call.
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

  // Assigning to a frozen object throws in module code, so the function has to skip the write and
  // still return the id.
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

  // The last row fixes the order: tags are stripped before entities are decoded, so encoded markup
  // survives as visible text.
  it.each([
    ['<p>\n </p>  <br/>', ''],
    ['<p>A &amp; B</p>', 'A & B'],
    ['&lt;b&gt;kept&lt;/b&gt;', '<b>kept</b>'],
  ])('decodeHTMLTags(%j) is %j', (html, expected) => {
    expect(decodeHTMLTags(html)).toBe(expected);
  });

  // Line breaks go, together with the tab right after \r\n, but the lone tab between c and d
  // stays.
  it('removeTagsFromText leaves the semicolon of &nbsp; and stray tabs', () => {
    expect(removeTagsFromText('a&nbsp;b\r\n\tc\td\ne')).toBe('a;bc\tde');
  });

  // The dots come on top of the limit, so 26 characters cut at 25 give 28. A limit of -1 turns
  // cutting off.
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

  // 8000 characters make two full pieces and a remainder of 2; nothing is dropped or padded.
  it('splitNChars cuts into pieces that join back', () => {
    const text = 'a'.repeat(3999 * 2 + 2);
    const pieces = splitNChars(text, 3999);
    expect(pieces.map((p) => p.length)).toEqual([3999, 3999, 2]);
    expect(pieces.join('')).toBe(text);
    expect(splitNChars('', 3999)).toEqual([]);
  });
});
