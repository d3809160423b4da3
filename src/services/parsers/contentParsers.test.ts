/*
 * Checks the parsers that turn content answers into list rows, first on the sample back end's data
 * and then on small handmade answers. The shared rule is that a bad row is dropped without losing
 * its neighbours, and an answer that is not a list gives an empty one. The last group pins where
 * the parsers differ: title decoding, author fallbacks and the splitting of series titles.
 */
import {
  parseContributors,
  parseDebates,
  parseDeepDive,
  parsePodcasts,
  parseSaudiSectionRows,
  parseZelotrix,
  splitSeriesTitle,
} from './contentParsers';

// The sample back end's own data files, as its routes serve them.
const research = require('../../../devserver/data/research.json');
const articles: Record<string, unknown>[] = require('../../../devserver/data/articles.json');
const podcasts: Record<string, unknown>[] = require('../../../devserver/data/podcasts.json');

describe('on the sample back end answers', () => {
  it('builds one row per Saudi node with decoded titles', () => {
    // The sample data must hold at least four articles with this tid, or the length check below
    // fails.
    const nodes = articles.filter((a) => a.tid === '258991').slice(0, 4);
    const rows = parseSaudiSectionRows(nodes);
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(row.nid).toMatch(/^\d+$/);
      // No entity such as &amp; or &#39; may be left in a decoded title.
      expect(row.title).not.toMatch(/&[a-z#0-9]+;/);
      expect(row.description).toBe(row.title);
      expect(row.author).not.toBe('');
      expect(row.isBookmarked).toBe(false);
    }
  });

  // Equal lengths mean no sample row was dropped as malformed, so a sample entry without a usable
  // id or name would fail here.
  it.each<[string, (answer: unknown) => unknown[], unknown[]]>([
    ['deep dive', parseDeepDive, research.deepDive],
    ['debates', parseDebates, research.debates],
    ['series', parseZelotrix, research.zelotrix],
    ['contributors', parseContributors, research.contributors],
    ['podcasts', parsePodcasts, podcasts],
  ])('%s keeps every row', (_name, parse, answer) => {
    expect(parse(answer)).toHaveLength(answer.length);
  });

  it('gives deep-dive rows without an author "MERIDANE"', () => {
    // This relies on the first sample row having no author and carrying its pictures as a list, of
    // which the first is used.
    const rows = parseDeepDive(research.deepDive);
    expect(rows[0]).toMatchObject({ author: 'MERIDANE', isBookmarked: false });
    expect(rows[0].imageUrl).toBe(research.deepDive[0].main_image[0]);
  });
});

describe('malformed rows are skipped, the rest kept', () => {
  const good = { nid: '9', title: 'Kept &amp; well', main_image: ['x.png'], name: 'Dr. Rami' };
  // One entry for each way to fail: null, text, number, list, a record without nid, and one with a
  // blank nid.
  const bad = [null, 'text', 42, [], { title: 'no id' }, { nid: '' }];

  it.each<[string, (answer: unknown) => unknown[]]>([
    ['Saudi rows', parseSaudiSectionRows],
    ['deep dive', parseDeepDive],
    ['debates', parseDebates],
    ['series', parseZelotrix],
    ['podcasts', parsePodcasts],
  ])('%s', (_name, parse) => {
    // The bad entries come first, so a parser that stopped or threw at one of them would never
    // reach the good row.
    const rows = parse([...bad, good]) as { nid: string }[];
    expect(rows.map((r) => r.nid)).toEqual(['9']);
  });

  // Contributors are identified by name, not nid. The kept row has an empty image because its
  // main_image is not the field read for contributors.
  it('contributors without a name are skipped', () => {
    expect(parseContributors([null, { field_author_image: 'a.png' }, { name: ' ' }, good])).toEqual([
      { image: '', name: 'Dr. Rami' },
    ]);
  });

  // Each value sits in its own array because it.each spreads the inner array into arguments; the
  // last case therefore passes an empty list.
  it.each([[null], [undefined], [''], ['oops'], [{}], [[]]])(
    'a non-list answer %p gives an empty list',
    (answer) => {
      for (const parse of [
        parseSaudiSectionRows,
        parseDeepDive,
        parseDebates,
        parseZelotrix,
        parseContributors,
        parsePodcasts,
      ]) {
        expect(parse(answer)).toEqual([]);
      }
    },
  );

  it('a deep-dive row without main_image keeps an empty picture instead of failing', () => {
    expect(parseDeepDive([{ nid: '1', title: 't' }])[0].imageUrl).toBe('');
  });
});

describe('field rules', () => {
  it('debates keep titles as sent and fall back to "MERIDANE" for blank authors', () => {
    // The blank author is three spaces, so the fallback has to trim before testing. Of the two
    // player ids only the first is kept, and lastUpdated comes from publicationDate.
    const [row] = parseDebates([
      {
        nid: '1',
        title: 'A &amp; B',
        author_name: '   ',
        jwplayerID: ['m1', 'm2'],
        publicationDate: 'p',
        created: 'c',
        path: '/d',
        type: 'rbitem-video',
        image: 'i',
      },
    ]);
    expect(row).toEqual({
      image: 'i',
      title: 'A &amp; B',
      author: 'MERIDANE',
      lastUpdated: 'p',
      isBookmarked: false,
      nid: '1',
      created: 'c',
      timeStamp: '',
      jwplayerID: 'm1',
      path: '/d',
      type: 'rbitem-video',
    });
  });

  it('series rows decode the title but split the raw one', () => {
    const [row] = parseZelotrix([
      { nid: '3', title: 'Ali &amp; Co: the broker', main_image: 'plain.png', publication_date: 'd' },
    ]);
    // The split runs on the raw title, so name keeps &amp; while title shows "&". The picture is
    // accepted as plain text here, and the one publication date fills both created and
    // lastUpdated.
    expect(row).toMatchObject({
      title: 'Ali & Co: the broker',
      name: 'Ali &amp; Co',
      designation: ' the broker',
      imageUrl: 'plain.png',
      image: 'plain.png',
      created: 'd',
      lastUpdated: 'd',
      viewCount: '',
      timeStamp: '',
    });
  });

  // The title is cut at colons and only the first two pieces are used, so "Name: role: more:
  // parts" loses everything after " role". The space after the colon is kept.
  it.each<[unknown, { name: string; designation?: string }]>([
    ['Whole title', { name: 'Whole title' }],
    ['Name: role', { name: 'Name', designation: ' role' }],
    ['Name: role: more: parts', { name: 'Name', designation: ' role' }],
    ['   ', { name: '', designation: '' }],
    [undefined, { name: '', designation: '' }],
  ])('splits %p', (title, expected) => {
    expect(splitSeriesTitle(title)).toEqual(expected);
  });

  it('Saudi rows take the first author and blank a missing one', () => {
    const rows = parseSaudiSectionRows([
      { nid: 1, title: 'x', author_name: ['First', 'Second'] },
      { nid: 2, title: ' ', author_name: [] },
    ]);
    // Numeric ids come out as text. A missing author stays empty here, unlike in the debates,
    // which fall back to "MERIDANE".
    expect(rows.map((r) => [r.nid, r.title, r.author])).toEqual([
      ['1', 'x', 'First'],
      ['2', '', ''],
    ]);
  });
});
