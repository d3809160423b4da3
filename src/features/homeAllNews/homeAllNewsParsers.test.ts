/*
 * Checks the row parsers of the feed, and those of the home sections beside them, on titles, ids
 * and malformed answers. The parsers are called directly, with no store or request in between. One
 * node with wrong field types goes through seven of them, and a text field is covered only when
 * its key is in the checked list.
 */
import {
  formatPhotosResponse,
  parseData as parseTickerRow,
  parseDefaultSectionRows,
  parsePhotos,
} from '@/features/homeSections/homeSectionsParsers';

import {
  formatMostReadArticle,
  formatOpinionData,
  formatSpotlightResponse,
  formatTopNewsArticle,
  parseData,
  parseSectionRows,
  recordsOf,
} from './homeAllNewsParsers';

describe('trending rows', () => {
  it.each([
    ['an entity-encoded title', 'Trade &amp; investment', 'Trade & investment'],
    ['a blank title', '   ', ''],
    ['a missing title', undefined, ''],
  ])('shows %s as readers expect', (_case, page, title) => {
    expect(formatMostReadArticle({ page, nid: '7' }).title).toBe(title);
  });

  it.each([
    ['an absolute address', 'http://127.0.0.1:4010/node/123/a-slug', '123'],
    ['a relative address', '/node/123/a-slug', '123'],
  ])('takes the id from %s when the entry has none', (_case, url, nid) => {
    // No nid is given, so the id has to come from the address, without the slug after it.
    expect(formatMostReadArticle({ page: 'x', url }).nid).toBe(nid);
  });
});

// Answers of the wrong shape: no parser throws, and every text field comes out as text.
const WHOLE_ANSWERS: [string, unknown][] = [
  ['an empty list', []],
  ['an empty record', {}],
  ['null', null],
  ['a string', 'oops'],
  ['a list of non-records', [null, 3, 'x', []]],
];
const WRONG_FIELDS = {
  nid: { id: 1 },
  title: ['t'],
  author_name: 5,
  author: { name: 'x' },
  main_image: 7,
  created: false,
  publicationDate: {},
  field_publication_date: [],
  type: null,
  tags: 'x',
  page: 4,
  url: 9,
  pageviews: {},
};

describe('All News parsers on malformed answers', () => {
  // The list of non-records holds a nested list too, so arrays must not pass as records.
  it.each(WHOLE_ANSWERS)('%s gives no rows', (_name, answer) => {
    expect(recordsOf(answer)).toEqual([]);
    expect(parseSectionRows(answer)).toEqual([]);
    expect(parseDefaultSectionRows(answer)).toEqual([]);
    expect(parsePhotos(answer)).toEqual([]);
  });

  it.each<[string, (node: Record<string, unknown>) => object]>([
    ['section row', parseData],
    ['top story', formatTopNewsArticle],
    ['spotlight record', (node) => formatSpotlightResponse(node, '13')],
    ['opinion row', formatOpinionData],
    ['trending row', formatMostReadArticle],
    ['ticker row', parseTickerRow],
    ['gallery row', formatPhotosResponse],
  ])('a %s with wrong field types keeps text fields as text', (_name, parse) => {
    const row = parse(WRONG_FIELDS) as Record<string, unknown>;
    // author is not in this list, because the top story row passes it on as it came, here an
    // object.
    for (const key of ['nid', 'title', 'type', 'created', 'image', 'imageUrl']) {
      // The rows differ in their keys: a trending row has no type or created, and a missing key is
      // skipped.
      if (key in row) expect(typeof row[key]).toBe('string');
    }
  });
});
