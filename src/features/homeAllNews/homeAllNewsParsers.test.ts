import { formatMostReadArticle } from './homeAllNewsParsers';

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
    expect(formatMostReadArticle({ page: 'x', url }).nid).toBe(nid);
  });
});
