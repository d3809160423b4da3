import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bookmarkActions } from '@/features/bookmark/bookmarkSlice';
import { startTestStore, type TestStore } from '@/features/shared/sagaTestStore';

import { selectTopArticlesWithBookmark, selectTopTrendingWithBookmark } from './homeAllNewsSelectors';
import { homeActions } from './homeAllNewsSlice';
import { useHomeAllNews } from './useHomeAllNews';

jest.mock('./homeAllNewsWorkers', () => {
  const idle = function* idle(): Generator {};
  return {
    fetchHomeTopArticle: idle,
    fetchHomeOpinion: idle,
    fetchHomeSpotlightSection: idle,
    fetchHomeArticleSection: idle,
    fetchAllSection: idle,
    fetchTopTrending: idle,
  };
});

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

function render() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  return renderHook(() => useHomeAllNews(), { wrapper });
}

const row = (nid: string, isBookmarked = false) => ({ nid, title: nid, isBookmarked });
const trend = (nid: string) => ({
  ...row(nid),
  imageUrl: '',
  articleUrl: '',
  domain: '',
  author: '',
  viewCount: '',
  lastUpdated: '',
});
const top = (nid: string) => ({ ...row(nid), publicationDate: '', type: '', author: [], main_image: '' });
const setIds = (data: { nid: number | string }[]) =>
  act(() => {
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data }));
  });

describe('All News data hook', () => {
  it('needs the Saudi Arabia and trending answers before the feed counts as fetched', () => {
    const { result } = render();
    expect(result.current.isAllHomeSliceDataFetched).toBe(false);
    act(() => {
      created.store.dispatch(homeActions.requestArticleSectionSuccess({ data: [row('1')] }));
      created.store.dispatch(
        homeActions.requestTopTrendingSuccess({
          topTrendingData: [trend('2')],
          error: '',
          isTopTrendingLoading: false,
        }),
      );
    });
    expect(result.current.isAllHomeSliceDataFetched).toBe(true);
    act(() => {
      created.store.dispatch(homeActions.requestHomeOpinionFailed('down'));
    });
    expect(result.current.isAllHomeSliceDataFetched).toBe(false);
  });

  it.each([
    ['ten', 10, 4],
    ['two', 2, 2],
  ])('shows at most four of %s opinion rows', (_label, count, shown) => {
    const opinion = Array.from({ length: count }, (_, i) => ({
      nid: String(i),
      title: '',
      publicationDate: '',
      type: '',
      author: '',
      image: '',
    }));
    created.store.dispatch(homeActions.requestHomeOpinionSuccess({ opinion }));
    expect(render().result.current.homeOpinionData).toHaveLength(shown);
  });

  it('marks rows whatever type the server gave the held id', () => {
    created.store.dispatch(
      homeActions.requestArticleSectionSuccess({
        data: [row('123'), row('456'), row('0123'), row('9', true)],
      }),
    );
    const { result } = render();
    setIds([{ nid: 123 }, { nid: '456' }]);
    expect(result.current.homeSaudiArabiaSectionWithBookmark().map((r) => r.isBookmarked)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    setIds([]);
    expect(result.current.homeSaudiArabiaSectionWithBookmark().every((r) => !r.isBookmarked)).toBe(true);
  });

  it('picks a fixed section by tid and falls back to Sport', () => {
    created.store.dispatch(homeActions.requestMediaSectionSuccess({ data: [row('m')] }));
    created.store.dispatch(homeActions.requestSportSectionSuccess({ data: [row('s')] }));
    const { result } = render();
    expect(result.current.homeDynamicSectionWithBookmark('2096').map((r) => r.nid)).toEqual(['m']);
    expect(result.current.homeDynamicSectionWithBookmark('1').map((r) => r.nid)).toEqual(['s']);
  });

  it.each([
    ['2096', true],
    ['1', false],
  ])('fetchDynamicSectionRequest with tid %s sends a section request: %s', (tid, sent) => {
    created.store.dispatch(homeActions.requestSpotlightFailed());
    const { result } = render();
    act(() => result.current.fetchDynamicSectionRequest(tid, false));
    // A section request puts the feed back to waiting.
    expect(created.store.getState().homeAllNewsSlice.isLoading).toBe(!sent);
  });

  it('leaves a list that a bookmark toggle does not touch as the same list', () => {
    created.store.dispatch(homeActions.requestHomeTopArticleSuccess({ topArticles: [top('1')] }));
    created.store.dispatch(
      homeActions.requestTopTrendingSuccess({
        topTrendingData: [trend('2')],
        error: '',
        isTopTrendingLoading: false,
      }),
    );
    const before = created.store.getState();
    const topBefore = selectTopArticlesWithBookmark(before);
    const trendBefore = selectTopTrendingWithBookmark(before);
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 2 }] }));
    const after = created.store.getState();
    expect(selectTopArticlesWithBookmark(after)).toBe(topBefore);
    expect(selectTopTrendingWithBookmark(after)).not.toBe(trendBefore);
    expect(selectTopTrendingWithBookmark(after)[0].isBookmarked).toBe(true);
  });
});
