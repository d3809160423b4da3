/*
 * Checks which address each content request asks for, how long its answer may be cached and which
 * answers are kept. The configuration is replaced by fixed values and the request module by mocks,
 * so nothing goes over the network and the arguments handed to the mocks are what gets compared.
 * Tables of cases drive most tests: each row holds a call and the exact address expected from it.
 * The podcast and early-start tests look instead at what the caller gets back.
 */
import { C, KEY } from '@/services/testSupport/fixedConfig';

import * as content from './contentServices';
import { type CacheOptions, getApiRequest, getCacheApiRequest } from './request';

// The addresses are put together while the endpoints module loads, so the configuration must be
// replaced before that; Jest lifts this call above the imports. The factory uses require because
// the imported names are not ready at that point.
jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

/**
 * The two mocks tell the routes apart: a request that may be stored goes through the first, one
 * that must reach the server through the second.
 */
const cached = jest.mocked(getCacheApiRequest);
const plain = jest.mocked(getApiRequest);

/**
 * Lifetimes are in milliseconds and written out here, not imported from the service, so changing a
 * constant there makes these rows fail: 5 × 60 × 1000 = 300000.
 */
const FIVE_MIN = { cache: { maxAge: 300000 } };
const HALF_HOUR = { cache: { maxAge: 1800000 } };
const DAY = { cache: { maxAge: 86400000 } };
/**
 * A refresh passes this flag and no lifetime; a result with both would not equal it.
 */
const CLEAR = { clearCacheEntry: true };
const RANK = 'https://rank.test/list/';
const SHARED = 'https://www.site.test/sites/default/files/mostshared/';

/** The lifetime part of the cache options; the shape check is tested on its own. */
function lifetimeOf(options: CacheOptions | undefined): CacheOptions | undefined {
  if (!options) return undefined;
  // Only these two options are copied, so `accept` and the podcast list's `timeout` do not disturb
  // the comparison.
  const lifetime: CacheOptions = {};
  if (options.cache) lifetime.cache = options.cache;
  // Compared with undefined and not by truth, so an explicit false would stay visible and fail the
  // row.
  if (options.clearCacheEntry !== undefined) lifetime.clearCacheEntry = options.clearCacheEntry;
  // Options with nothing but `accept` count as no lifetime: the cartoon call without refresh
  // passes { accept }, which becomes undefined here and means the default lifetime.
  return Object.keys(lifetime).length > 0 ? lifetime : undefined;
}

// An empty list is an answer that the plain lists and the podcast parser both take, so tests that
// only look at addresses need no data of their own.
beforeEach(() => {
  cached.mockResolvedValue([]);
  plain.mockResolvedValue([]);
});

describe('cached content addresses', () => {
  // Each row gives a name, the call, the whole address and the expected lifetime, where undefined
  // stands for the default. In the article section row `isCache: true` takes the refresh branch,
  // hence CLEAR.
  it.each<[string, () => Promise<unknown>, string, object | undefined]>([
    [
      'top article',
      () => content.requestHomeTopArticleApi(false),
      `${C}apiv3-first-article?${KEY}`,
      FIVE_MIN,
    ],
    [
      'top article on refresh',
      () => content.requestHomeTopArticleApi(true),
      `${C}apiv3-first-article?${KEY}`,
      CLEAR,
    ],
    ['top four', () => content.requestHomeTop4ArticleApi(), `${C}apiv3-top-four-article?${KEY}`, FIVE_MIN],
    ['home opinion on refresh', () => content.requestHomeOpinionApi(true), `${C}apiv3-opinion?${KEY}`, CLEAR],
    [
      'cartoon: default lifetime',
      () => content.requestCartoonApi(false),
      `${C}apiv3-cartoons?${KEY}`,
      undefined,
    ],
    ['cartoon on refresh', () => content.requestCartoonApi(true), `${C}apiv3-cartoons?${KEY}`, CLEAR],
    ['spotlight tid', () => content.requestSpotlightTID(), `${C}apiv3-spotlight-horizontal?${KEY}`, FIVE_MIN],
    [
      'spotlight section',
      () => content.requestSpotlightApi('13', false),
      `${C}api-article-section?${KEY}&tid=13`,
      FIVE_MIN,
    ],
    [
      'article section, refresh flag',
      () => content.requestArticleSectionApi({ tid: '2', isCache: true }),
      `${C}api-article-section?${KEY}&tid=2`,
      CLEAR,
    ],
    [
      'top trending shares the Saudi file',
      () => content.requestTopTrendingApi(),
      `${SHARED}1.json`,
      FIVE_MIN,
    ],
    [
      'photos: count before page',
      () => content.requestPhotosApi('3'),
      `${C}apiv3-gallery?${KEY}&items_per_page=4&page=3`,
      HALF_HOUR,
    ],
    [
      'most read day carries the key',
      () => content.requestMostReadDailyApi(),
      `${RANK}Daily/www.site.test/6/1/app?${KEY}`,
      undefined,
    ],
    [
      'most read week on refresh',
      () => content.requestMostReadWeeklyApi(true),
      `${RANK}Weekly/www.site.test/6/1/app?${KEY}`,
      CLEAR,
    ],
    [
      'most read month',
      () => content.requestMostReadMonthlyApi(false),
      `${RANK}Monthly/www.site.test/6/1/app?${KEY}`,
      undefined,
    ],
    [
      'most shared day: fixed random query',
      () => content.requestMostSharedDailyApi(),
      `${SHARED}today.json?random=202210090159`,
      undefined,
    ],
    [
      'most shared week',
      () => content.requestMostSharedWeeklyApi(),
      `${SHARED}week.json?random=202210090159`,
      undefined,
    ],
    [
      'most shared month',
      () => content.requestMostSharedMonthlyApi(),
      `${SHARED}month.json?random=202210090159`,
      undefined,
    ],
    [
      'section page',
      () => content.requestSectionArticlesApi({ tid: '4', page: 2, items_per_page: 10 }),
      `${C}api-article-section?${KEY}&tid=4&page=2&items_per_page=10`,
      HALF_HOUR,
    ],
    [
      'space list by letter',
      () => content.requestSpaceListApi({ name: 'B', page: 0, items_per_page: 10 }),
      `${C}apiv3-thespace?${KEY}&name=B&page=0&items_per_page=10`,
      HALF_HOUR,
    ],
    [
      'space list, all letters',
      () => content.requestSpaceListApi({ name: '', page: 1, items_per_page: 10 }),
      `${C}apiv3-thespace?${KEY}&name=&page=1&items_per_page=10`,
      HALF_HOUR,
    ],
    [
      'article node',
      () => content.requestArticleDetailService({ nid: '2100001' }),
      `${C}api-article-node?nid=2100001&${KEY}`,
      undefined,
    ],
    [
      'related nodes keep the "+" joins',
      () => content.requestRelatedNodesApi('11+12+13'),
      `${C}api-article-nodemulti-list?nid=11+12+13&${KEY}`,
      undefined,
    ],
    [
      'gallery node',
      () => content.requestGalleryDetailService({ nid: '25' }),
      `${C}api-gallery-node?nid=25&${KEY}`,
      undefined,
    ],
    [
      'space node lives a day',
      () => content.requestSpaceDetailApi({ nid: '29' }),
      `${C}api-space-node?nid=29&${KEY}`,
      DAY,
    ],
    ['podcasts', () => content.requestHomePodcastsApi(), `${C}apiv3-podcasts?${KEY}`, HALF_HOUR],
  ])('%s', async (_name, call, address, options) => {
    await call();
    expect(cached).toHaveBeenCalledTimes(1);
    const [sent, given] = cached.mock.calls[0];
    // The address is compared as one string, so the order of the query pieces counts: photos put
    // items_per_page before page, while the section and space lists put page first.
    expect(sent).toBe(address);
    expect(lifetimeOf(given)).toEqual(options);
    expect(plain).not.toHaveBeenCalled();
  });

  // Answers of another shape than the address gives are not kept, so the next call asks again.
  it.each<[string, () => Promise<unknown>, unknown[], unknown[]]>([
    ['top article', () => content.requestHomeTopArticleApi(), [[]], [{}, null, 'x', { rows: 'x' }]],
    ['top four on refresh', () => content.requestHomeTop4ArticleApi(true), [[]], [{}, null]],
    ['home opinion', () => content.requestHomeOpinionApi(), [[]], [{}, null]],
    ['cartoon', () => content.requestCartoonApi(), [[]], [{}, null]],
    ['spotlight tid', () => content.requestSpotlightTID(), [[]], [{}, 'x']],
    ['spotlight section', () => content.requestSpotlightApi('13'), [[]], [{}, null]],
    ['article section', () => content.requestArticleSectionApi({ tid: '2' }), [[]], [{}, null, 7]],
    ['most read day', () => content.requestMostReadDailyApi(), [[]], [{}, null]],
    ['podcasts', () => content.requestHomePodcastsApi(), [[]], [{}, null]],
    [
      'top trending',
      () => content.requestTopTrendingApi(),
      [{ articles: { list: [] } }],
      [[], {}, null, { articles: {} }, { articles: { list: 'x' } }],
    ],
    [
      'most shared week',
      () => content.requestMostSharedWeeklyApi(),
      [{ articles: { list: [] } }],
      [[], {}, null, { articles: 3 }],
    ],
  ])('%s keeps only answers of its shape', async (_name, call, kept, dropped) => {
    // The call only serves to capture its options. The mock never applies `accept`, so the test
    // runs the captured function on each sample answer itself.
    await call();
    const given = cached.mock.calls[0][1];
    // A request without `accept` gives undefined through the optional chaining, which is neither
    // true nor false, so a lost check fails here as well.
    for (const answer of kept) expect(given?.accept?.(answer)).toBe(true);
    for (const answer of dropped) expect(given?.accept?.(answer)).toBe(false);
  });

  // An empty page is a proper answer and is kept, while {} and null are turned down even though
  // they arrived without an error.
  it.each<[string, unknown, boolean]>([
    ['a page of nodes', [{ nid: '1' }], true],
    ['an empty page', [], true],
    ['{}', {}, false],
    ['null', null, false],
  ])('a section page keeps only a list in the response cache: %s', async (_case, answer, kept) => {
    await content.requestSectionArticlesApi({ tid: '4', page: 0, items_per_page: 10 });
    expect(cached.mock.calls[0][1]?.accept?.(answer)).toBe(kept);
  });

  // The section id is compared in lower case, so each spelling leads to the video path, and no tid
  // is written since that address does not take one from the caller.
  it.each(['videos', 'Videos', 'VIDEOS'])(
    'section "%s" switches to the latest videos without a tid',
    async (tid) => {
      await content.requestSectionArticlesApi({ tid, page: 1, items_per_page: 4 });
      expect(cached).toHaveBeenCalledWith(
        `${C}api-video-latest?${KEY}&page=1&items_per_page=4`,
        expect.objectContaining(HALF_HOUR),
      );
    },
  );
});

describe('uncached content addresses', () => {
  // The defaults are chosen with ||, so 0 counts as not given: a count of 0 becomes 10, while page
  // 0 falls back to 0 and looks unchanged.
  it.each<[string, () => Promise<unknown>, string]>([
    ['top menu', () => content.requestTopMenuApi(), `${C}menu/menu-mobile-app-menu-v3?${KEY}`],
    ['drawer menu', () => content.requestDrawerMenuApi(), `${C}menu/menu-mobileapp-menu-side-v3?${KEY}`],
    [
      'my interests, one id without "+"',
      () => content.requestMyInterestApi({ tidList: ['4'], page: 1, items_per_page: 5 }),
      `${C}api-article-section?${KEY}&tid=4&page=1&items_per_page=5`,
    ],
    [
      'my interests, defaults page 0 and 10 items',
      () => content.requestMyInterestApi({ tidList: ['1', '8'] }),
      `${C}api-article-section?${KEY}&tid=1+8&page=0&items_per_page=10`,
    ],
    [
      'my interests, zeros take the defaults',
      () => content.requestMyInterestApi({ tidList: ['1'], page: 0, items_per_page: 0 }),
      `${C}api-article-section?${KEY}&tid=1&page=0&items_per_page=10`,
    ],
  ])('%s', async (_name, call, address) => {
    await call();
    // The address is the only argument: these requests have no cache options to pass.
    expect(plain).toHaveBeenCalledWith(address);
    expect(cached).not.toHaveBeenCalled();
  });
});

describe('values written into addresses are encoded', () => {
  // A value must not be able to open a new query piece or path. In '1&api-key=x' the & becomes %26
  // and the = becomes %3D, so the whole text stays the tid. Related ids are split at "+" first:
  // '1+2/../3' gives 1 and 2%2F..%2F3, joined again by a bare "+".
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'section tid',
      () => content.requestSectionArticlesApi({ tid: '1&api-key=x', page: 0, items_per_page: 4 }),
      `${C}api-article-section?${KEY}&tid=1%26api-key%3Dx&page=0&items_per_page=4`,
    ],
    [
      'node id',
      () => content.requestArticleDetailService({ nid: '5?x=1#y' }),
      `${C}api-article-node?nid=5%3Fx%3D1%23y&${KEY}`,
    ],
    [
      'space letter',
      () => content.requestSpaceListApi({ name: 'A&B', page: '0', items_per_page: '10' }),
      `${C}apiv3-thespace?${KEY}&name=A%26B&page=0&items_per_page=10`,
    ],
    [
      'related ids, each on its own',
      () => content.requestRelatedNodesApi('1+2/../3'),
      `${C}api-article-nodemulti-list?nid=1+2%2F..%2F3&${KEY}`,
    ],
  ])('%s', async (_name, call, address) => {
    await call();
    expect(cached.mock.calls[0][0]).toBe(address);
  });

  // The space in '3 4' becomes %20; written as "+" it would read as a join between two ids.
  it('encodes each interest id and keeps the "+" joins', async () => {
    await content.requestMyInterestApi({ tidList: ['1', '2&x', '3 4'] });
    expect(plain).toHaveBeenCalledWith(
      `${C}api-article-section?${KEY}&tid=1+2%26x+3%204&page=0&items_per_page=10`,
    );
  });
});

describe('podcast list', () => {
  // Titles arrive with HTML entities, so '&amp;' turns into '&', and a title of spaces alone
  // becomes ''. The unknown field `extra` comes through untouched.
  it('decodes titles, blanks empty ones and keeps the other fields', async () => {
    cached.mockResolvedValue([
      { nid: '1', title: 'Tea &amp; talk', main_image: 'a.png', extra: 7 },
      { nid: '2', title: '   ', main_image: 'b.png' },
    ]);
    await expect(content.requestHomePodcastsApi()).resolves.toEqual([
      { nid: '1', title: 'Tea & talk', main_image: 'a.png', extra: 7 },
      { nid: '2', title: '', main_image: 'b.png' },
    ]);
  });

  // Each row is a list of arguments, so [[]] hands over one empty array. Answers that are no list
  // give an empty result instead of an error.
  it.each([[[]], [{}], [''], [null]])('gives an empty list for the answer %p', async (answer) => {
    cached.mockResolvedValue(answer);
    await expect(content.requestHomePodcastsApi()).resolves.toEqual([]);
  });

  it('passes a failure on after one diagnostic line without the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('Network Error');
    cached.mockRejectedValue(failure);
    // toBe asks for the very same Error object, so the failure may be logged on its way but not
    // wrapped or replaced.
    await expect(content.requestHomePodcastsApi()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('error: Network Error');
    log.mockRestore();
  });
});

describe('Home lists started early', () => {
  // Early answers are found by their arguments as JSON. The call without a flag passes its default
  // on, so it looks for [false] and finds the early answer; a refresh looks for [true] and asks
  // the server.
  it('hand the answer started for the first run to the call without a flag, and ask again on refresh', async () => {
    // Counting starts from zero here, so the early start is the one call expected after the second
    // step.
    cached.mockClear();
    content.requestHomeTopArticleApi.startEarly(false);
    await content.requestHomeTopArticleApi();
    expect(cached).toHaveBeenCalledTimes(1);
    await content.requestHomeTopArticleApi(true);
    expect(cached).toHaveBeenCalledTimes(2);
  });
});
