/*
 * Checks the most popular rankings at two levels: the formatters that turn raw answers into rows,
 * and the request flow that fills the slice from six lists. The formatters are called directly
 * with partial or malformed input. The flow is run by dispatching to an app store whose service
 * calls are mocked, waiting for pending work and reading the slice. The lists form a read group
 * and a shared group, each covering day, week and month and each with its own success flag.
 */
import { englishUs } from '@/i18n/englishUs';
import * as services from '@/services/contentServices';
import { RequestError } from '@/services/request';
import { createAppStore } from '@/store/createAppStore';

import { formatMostReadArticle, formatMostSharedArticles, mostPopularArticleId } from './mostPopularFormat';
import { mostPopularActions } from './mostPopularSlice';

jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestMostReadDailyApi: jest.fn(),
  requestMostReadWeeklyApi: jest.fn(),
  requestMostReadMonthlyApi: jest.fn(),
  requestMostSharedDailyApi: jest.fn(),
  requestMostSharedWeeklyApi: jest.fn(),
  requestMostSharedMonthlyApi: jest.fn(),
}));

/**
 * The loose type lets the tests look up mocks by name and return shapes the real signatures would
 * refuse.
 */
const api = services as unknown as Record<string, jest.Mock>;

/**
 * The counts are spread last, so a test can replace the default dailyCount of 5 or override
 * another field.
 */
const readEntry = (id: string, counts: Record<string, unknown> = { dailyCount: 5 }) => ({
  title: `Read &amp; ${id}`,
  imageUrl: `img-${id}`,
  articleId: id,
  articleUrl: `https://site.test/node/${id}`,
  domain: 'site.test',
  ...counts,
});

/**
 * Shared entries sit under articles.list, while the read tests pass a bare array. The prefix tells
 * lists apart: sharedFile(3, 'w') gives the nids w0, w1 and w2.
 */
const sharedFile = (count: number, prefix = 's') => ({
  articles: {
    list: Array.from({ length: count }, (_, i) => ({
      page: `${prefix}${i}`,
      type_article: `pic${i}`,
      nid: `${prefix}${i}`,
      url: `https://site.test/node/${i}`,
      author: 'Staff',
      pageviews: 10 + i,
      date_pub: '2024-03-01 10:00:00',
    })),
  },
});

describe('most popular formatters on malformed answers', () => {
  // Each shape goes to both formatters, which must answer with an empty array and not throw.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    ['a string', 'oops'],
    ['a record with a string list', { articles: { list: 'x' } }],
  ])('%s gives no rows', (_name, answer) => {
    expect(formatMostReadArticle(answer)).toEqual([]);
    expect(formatMostSharedArticles(answer)).toEqual([]);
  });

  it('entries of the wrong types keep their text fields as text', () => {
    const wrong = [
      { title: 4, imageUrl: {}, articleId: [], articleUrl: 5, page: null, type_article: 1, url: {} },
      null,
      'x',
    ];
    // Checks whichever rows come back without fixing their number, so the test does not say
    // whether null and 'x' are dropped.
    for (const row of [...formatMostReadArticle(wrong), ...formatMostSharedArticles(wrong)]) {
      expect([typeof row.title, typeof row.image, typeof row.articleUrl]).toEqual([
        'string',
        'string',
        'string',
      ]);
    }
  });
});

describe('most popular rows', () => {
  // A usable weekly count is preferred, as 40 is over 90 and 1. A count of 0 or an empty text is
  // passed over, and with no count at all the result is an empty text, not 0.
  it.each([
    [{ weeklyCount: 0, dailyCount: 12 }, 12],
    [{ weeklyCount: 40, monthlyCount: 90, dailyCount: 1 }, 40],
    [{ weeklyCount: '', monthlyCount: 90 }, 90],
    [{}, ''],
  ])('read counts %j give viewCount %p', (counts, expected) => {
    expect(formatMostReadArticle([readEntry('1', counts)])[0].viewCount).toBe(expected);
  });

  it('decodes read titles and keeps every row in order', () => {
    const rows = formatMostReadArticle([readEntry('1'), readEntry('2')]);
    expect(rows.map((r) => [r.nid, r.title])).toEqual([
      ['1', 'Read & 1'],
      ['2', 'Read & 2'],
    ]);
  });

  it.each([[undefined], [null], [[]], [{ list: [] }]])('a read answer %j gives no rows', (answer) => {
    expect(formatMostReadArticle(answer)).toEqual([]);
  });

  it('a shared entry without nid takes the segment after "node" of its address', () => {
    // The nid is empty, so the id is read from the address: 2100042 follows "node" and the title
    // segment after it is ignored. The absent domain and date become empty texts.
    const [row] = formatMostSharedArticles([
      { page: 'T', url: 'https://site.test/node/2100042/some-title', nid: '' },
    ]);
    expect(row.nid).toBe('2100042');
    expect(row.domain).toBe('');
    expect(row.publicationDate).toBe('');
  });

  // The id comes back as text, so the number 12 gives '12'. An address without a "node" segment
  // gives an empty id even when it ends in a number.
  it.each([
    [{ nid: '', articleUrl: 'https://site.test/node/77' }, '77'],
    [{ nid: '', articleUrl: 'https://site.test/section/77' }, ''],
    [{ nid: 12, articleUrl: '' }, '12'],
  ])('row %j opens article id %p', (row, expected) => {
    expect(mostPopularArticleId(row)).toBe(expected);
  });
});

describe('most popular saga', () => {
  let app: ReturnType<typeof createAppStore>;
  // Nothing in this file resets the mocks, so answers outlive a test; each saga test therefore
  // sets all six services itself.
  beforeEach(() => {
    app = createAppStore({ persistTimeout: 0 });
  });
  afterEach(() => app.sagaTask.cancel());

  // The timer fires after the queued promise callbacks, so answers that are already resolved have
  // passed through the saga by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('stores every read row and the first six shared rows, passing the refresh flag on', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => readEntry(String(i)));
    api.requestMostReadDailyApi.mockResolvedValue(ten);
    // An undefined answer is taken as a list without rows and not as a failure, as the empty
    // readWeekData below shows.
    api.requestMostReadWeeklyApi.mockResolvedValue(undefined);
    api.requestMostReadMonthlyApi.mockResolvedValue([readEntry('m')]);
    api.requestMostSharedDailyApi.mockResolvedValue(sharedFile(10, 'd'));
    api.requestMostSharedWeeklyApi.mockResolvedValue(sharedFile(3, 'w'));
    api.requestMostSharedMonthlyApi.mockResolvedValue(sharedFile(6, 'm'));

    app.store.dispatch(mostPopularActions.requestMostPopular(true));
    // Checked before any answer can arrive, so the request alone must not leave the flag raised.
    expect(app.store.getState().mostPopular.mostPopularReadSuccess).toBe(false);
    await settle();

    const state = app.store.getState().mostPopular;
    expect(api.requestMostReadDailyApi).toHaveBeenCalledWith(true);
    expect(state.readDayData).toHaveLength(10);
    expect(state.readWeekData).toEqual([]);
    // Ten shared entries were sent and only d0 to d5 are kept, whereas all ten read rows are
    // stored.
    expect(state.sharedDayData.map((r) => r.nid)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5']);
    expect(state.sharedWeekData).toHaveLength(3);
    expect(state.mostPopularReadSuccess && state.mostPopularSharedSuccess).toBe(true);
  });

  it('one failing list of a group leaves the rows of the other two', async () => {
    api.requestMostReadDailyApi.mockResolvedValue([readEntry('1')]);
    api.requestMostReadWeeklyApi.mockResolvedValue([readEntry('2')]);
    api.requestMostReadMonthlyApi.mockResolvedValue([readEntry('3')]);
    // Only this call of the shared group rejects. The success flag expected below thus means that
    // the group has settled, not that each list arrived.
    api.requestMostSharedDailyApi.mockRejectedValue(
      new RequestError('Request failed', { status: 500, data: { message: 'Shared down' } }),
    );
    api.requestMostSharedWeeklyApi.mockResolvedValue(sharedFile(1));
    api.requestMostSharedMonthlyApi.mockResolvedValue(sharedFile(1));

    app.store.dispatch(mostPopularActions.requestMostPopular(false));
    await settle();
    let state = app.store.getState().mostPopular;
    expect(state.sharedDayData).toEqual([]);
    expect(state.sharedWeekData).toHaveLength(1);
    expect(state.mostPopularSharedSuccess).toBe(true);
    expect(state.readDayData[0].nid).toBe('1');

    // A failing read list on the next run keeps its last rows; the others take the new answers.
    api.requestMostReadDailyApi.mockResolvedValue([readEntry('4')]);
    // The daily list moves from '1' to '4' and the failed weekly list keeps '2' from the first
    // run. The monthly mock still gives its earlier answer, '3'.
    api.requestMostReadWeeklyApi.mockRejectedValue(new RequestError('Network Error'));
    app.store.dispatch(mostPopularActions.requestMostPopular(false));
    await settle();
    state = app.store.getState().mostPopular;
    expect([state.readDayData, state.readWeekData, state.readMonthData].map((l) => l[0]?.nid)).toEqual([
      '4',
      '2',
      '3',
    ]);
    expect(state.mostPopularReadSuccess).toBe(true);
  });

  // The server's own message wins over the error's text, so 'Ranking down' is stored and not the
  // status line. Without an answer the app's English network text is used.
  it.each([
    [
      'a server message',
      new RequestError('Request failed with status code 500', {
        status: 500,
        data: { message: 'Ranking down' },
      }),
      'Ranking down',
    ],
    ['no answer', new RequestError('Network Error'), englishUs.requestFailure.network],
  ])('a group whose three calls fail settles with %s', async (_name, failure, message) => {
    api.requestMostReadDailyApi.mockRejectedValue(failure);
    api.requestMostReadWeeklyApi.mockRejectedValue(failure);
    api.requestMostReadMonthlyApi.mockRejectedValue(failure);
    api.requestMostSharedDailyApi.mockResolvedValue(sharedFile(1));
    api.requestMostSharedWeeklyApi.mockResolvedValue(sharedFile(1));
    api.requestMostSharedMonthlyApi.mockResolvedValue(sharedFile(1));
    app.store.dispatch(mostPopularActions.requestMostPopular(false));
    await settle();
    const state = app.store.getState().mostPopular;
    // The flag is true although all three calls failed: it ends the wait, and the error text is
    // what tells the failure.
    expect(state).toMatchObject({ error: message, mostPopularReadSuccess: true, readDayData: [] });
  });

  it('a newer request drops the answers of the one still running', async () => {
    let releaseFirst: (v: unknown) => void = () => undefined;
    // The first daily call hangs on a promise the test can release later; calls after it answer at
    // once with the 'new' row.
    api.requestMostReadDailyApi
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValue([readEntry('new')]);
    api.requestMostReadWeeklyApi.mockResolvedValue([]);
    api.requestMostReadMonthlyApi.mockResolvedValue([]);
    api.requestMostSharedDailyApi.mockResolvedValue(sharedFile(1));
    api.requestMostSharedWeeklyApi.mockResolvedValue(sharedFile(1));
    api.requestMostSharedMonthlyApi.mockResolvedValue(sharedFile(1));

    app.store.dispatch(mostPopularActions.requestMostPopular(false));
    app.store.dispatch(mostPopularActions.requestMostPopular(false));
    await settle();
    // The old answer is released only after the second run has stored its rows. If the first run
    // were still alive, 'old' would now replace 'new'.
    releaseFirst([readEntry('old')]);
    await settle();
    expect(app.store.getState().mostPopular.readDayData.map((r) => r.nid)).toEqual(['new']);
  });
});
