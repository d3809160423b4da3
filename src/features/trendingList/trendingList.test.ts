/*
 * Checks the trending lists at two levels: the row formatter alone on literal rows, then request
 * actions dispatched to an app store whose sagas call a mocked API. The store tests share one
 * pattern: prepare the mock's answer, dispatch, let the sagas run with settle, then read the
 * slice. Each of them works on a fresh store made in beforeEach.
 */
import '@/store/testing/everyFeature';

import type { FeedFile } from '@/services/contentServices';
import { RequestError } from '@/services/requestError';
import * as trendingServices from '@/services/trendingServices';
import { TrendingListWidgetType } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';

import { formatMostReadArticle } from './trendingListFormat';
import { trendingListActions } from './trendingListSlice';

// A nid of the row's own wins; otherwise the segment right after "node" in the address is taken,
// so /node/2212836/some-title gives 2212836 while /section/world/2212836 gives undefined.
describe('formatMostReadArticle: the nid rule', () => {
  it.each([
    [
      'an empty nid takes the id after "node" in a path',
      { nid: '', url: '/node/2212836/some-title' },
      '2212836',
    ],
    [
      'a full address with a host gives the same id',
      { nid: '', url: 'https://www.example.com/node/2212836/some-title' },
      '2212836',
    ],
    ['a nid of its own is kept over the address', { nid: '77', url: '/node/2212836/some-title' }, '77'],
    ['an address without "node" gives none', { nid: '', url: '/section/world/2212836' }, undefined],
    ['"node" as the last segment gives none', { nid: '', url: 'https://www.example.com/node' }, undefined],
    ['a missing nid and no address gives none', { page: 'x' }, undefined],
  ])('%s', (_case, row, nid) => {
    // The case's fields are spread last, so the final case's page "x" replaces "Title"; the other
    // cases keep the default page.
    const [item] = formatMostReadArticle([{ page: 'Title', ...row }]);
    expect(item.nid).toBe(nid);
  });

  it('fills the optional members with empty texts and keeps the feed order and repeats', () => {
    const rows = formatMostReadArticle([
      { page: 'A', nid: '1', author: 'Lina' },
      { page: 'B', nid: '2', domain: 'd', pageviews: '9', date_pub: '2026-12-01 10:00:00' },
      { page: 'A', nid: '1' },
    ]);
    expect(rows.map((r) => r.title)).toEqual(['A', 'B', 'A']);
    expect(rows[0]).toMatchObject({
      domain: '',
      viewCount: '',
      lastUpdated: '',
      author: 'Lina',
      isBookmarked: false,
    });
    expect(rows[1]).toMatchObject({ domain: 'd', viewCount: '9', lastUpdated: '2026-12-01 10:00:00' });
  });

  // The object, the string and the two missing values fail the array check and [] leaves by the
  // length check, so nothing throws.
  it.each([[undefined], [null], [{}], [[]], ['rows']])('gives no rows for %p', (rows) => {
    expect(formatMostReadArticle(rows)).toEqual([]);
  });
});

describe('trending list requests', () => {
  let made: ReturnType<typeof createAppStore>;
  const state = () => made.store.getState().trendingListSlice;
  // Waits for twenty zero-delay timers in a row. Pending promise callbacks run between them, which
  // gives a saga time to take the mocked answer, format it and put its result.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  const row = { page: 'Story', nid: '5', url: '/node/5/story' };

  beforeEach(() => {
    made = createAppStore({ persistTimeout: 0 });
  });
  afterEach(() => {
    // Stops this store's watchers, so a late answer is not handled once the test is over.
    made.sagaTask.cancel();
    jest.restoreAllMocks();
  });

  // `data` is the expected number of rows, not the rows. An empty success and a failure both
  // expect 0, so the error text is what tells them apart.
  it.each<[string, () => Promise<FeedFile>, { data: number; error: string }]>([
    ['a file with rows', () => Promise.resolve({ articles: { list: [row, row] } }), { data: 2, error: '' }],
    [
      'an empty list: an empty success',
      () => Promise.resolve({ articles: { list: [] } }),
      { data: 0, error: '' },
    ],
    [
      'articles without a list: an empty success',
      () => Promise.resolve({ articles: {} }),
      { data: 0, error: '' },
    ],
    ['{}: a failure', () => Promise.resolve({}), { data: 0, error: 'The feed file has no articles' }],
    [
      'a server error',
      () => Promise.reject(new RequestError('Request failed with status code 500')),
      { data: 0, error: 'Request failed with status code 500' },
    ],
    [
      'an error without a message',
      () => Promise.reject(new RequestError('')),
      { data: 0, error: 'Something went wrong' },
    ],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(trendingServices, 'requestTrendingListApi').mockImplementation(answer);
    made.store.dispatch(
      trendingListActions.requestWorldTrendingList({ tabType: TrendingListWidgetType.TRENDING_WORLD }),
    );
    // The reducer runs inside dispatch, so the flag is already up before the mocked promise can
    // settle.
    expect(state().worldIsLoading).toBe(true);
    await settle();
    expect(state().worldIsLoading).toBe(false);
    expect(state().worldData).toHaveLength(expected.data);
    expect(state().worldError).toBe(expected.error);
  });

  it('a failure empties a list that had rows; the Sport list writes the sports fields', async () => {
    const api = jest.spyOn(trendingServices, 'requestTrendingListApi');
    api.mockResolvedValueOnce({ articles: { list: [row] } });
    made.store.dispatch(
      trendingListActions.requestSportTrendingList({ tabType: TrendingListWidgetType.TRENDING_SPORT }),
    );
    await settle();
    expect(state().sportsData).toHaveLength(1);
    expect(api).toHaveBeenCalledWith({ tabType: TrendingListWidgetType.TRENDING_SPORT });
    // An answer without `articles` makes the worker throw, and the failure reducer then replaces
    // the one stored row with an empty list.
    api.mockResolvedValueOnce({});
    made.store.dispatch(
      trendingListActions.requestSportTrendingList({ tabType: TrendingListWidgetType.TRENDING_SPORT }),
    );
    await settle();
    expect(state().sportsData).toEqual([]);
  });

  it('keeps only the latest Media request and leaves the World list alone', async () => {
    // Collects the resolvers in call order, so the test decides when each request is answered: 0
    // is the first Media request, 1 is World, 2 is the second Media request.
    const answers: ((file: FeedFile) => void)[] = [];
    jest
      .spyOn(trendingServices, 'requestTrendingListApi')
      .mockImplementation(() => new Promise<FeedFile>((resolve) => answers.push(resolve)));
    const media = { tabType: TrendingListWidgetType.TRENDING_MEDIA };
    made.store.dispatch(trendingListActions.requestMediaTrendingList(media));
    made.store.dispatch(
      trendingListActions.requestWorldTrendingList({ tabType: TrendingListWidgetType.TRENDING_WORLD }),
    );
    made.store.dispatch(trendingListActions.requestMediaTrendingList(media));
    expect(answers).toHaveLength(3);
    // The newer Media request is answered first. The answer to the older one arrives afterwards
    // and would overwrite "second" with "first" if takeLatest had not cancelled its worker.
    answers[2]({ articles: { list: [{ ...row, page: 'second' }] } });
    answers[0]({ articles: { list: [{ ...row, page: 'first' }] } });
    answers[1]({ articles: { list: [{ ...row, page: 'world' }] } });
    await settle();
    expect(state().mediaData.map((r) => r.title)).toEqual(['second']);
    expect(state().worldData.map((r) => r.title)).toEqual(['world']);
  });
});
