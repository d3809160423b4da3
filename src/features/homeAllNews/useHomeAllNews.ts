import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAction } from '@/features/shared/useAction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  sectionSelectors,
  sectionWithBookmarkSelectors,
  selectHasHomeAnswerSettled,
  selectHomeOpinion,
  selectHomeTopArticles,
  selectIsAllHomeSliceDataFetched,
  selectSaudiArabiaSection,
  selectSaudiArabiaWithBookmark,
  selectSpotlight,
  selectSpotlightWithBookmark,
  selectTopArticlesWithBookmark,
  selectTopTrending,
  selectTopTrendingWithBookmark,
} from './homeAllNewsSelectors';
import { homeActions, sectionActions } from './homeAllNewsSlice';
import { type SectionKey, sectionKeyOf } from './sectionListId';

const SECTION_KEYS: SectionKey[] = [
  'middleEast',
  'world',
  'buisness',
  'media',
  'lifeStyle',
  'offBeat',
  'sport',
];

export function useHomeAllNews() {
  const dispatch = useAppDispatch();
  // Named `isLoading` by the feed, but it means "an answer has settled".
  const isLoading = useAppSelector(selectHasHomeAnswerSettled);
  const homeError = useAppSelector((state) => state.homeAllNewsSlice.error);
  const homeTopArticleData = useAppSelector(selectHomeTopArticles);
  const homeOpinionData = useAppSelector(selectHomeOpinion);
  const spotlightSection = useAppSelector(selectSpotlight);
  const articleSection = useAppSelector(selectSaudiArabiaSection);
  const topTrendingData = useAppSelector(selectTopTrending);
  const [middleEastData, worldData, businessData, mediaData, lifestyleData, offbeatData, sportData] =
    useAppSelector((state) => SECTION_KEYS.map((key) => sectionSelectors[key](state)), shallowEqual);
  const isAllHomeSliceDataFetched = useAppSelector(selectIsAllHomeSliceDataFetched);

  const topMarked = useAppSelector(selectTopArticlesWithBookmark);
  const saudiMarked = useAppSelector(selectSaudiArabiaWithBookmark);
  const trendingMarked = useAppSelector(selectTopTrendingWithBookmark);
  const spotlightMarked = useAppSelector(selectSpotlightWithBookmark);
  const sectionsMarked = useAppSelector(
    (state) => SECTION_KEYS.map((key) => sectionWithBookmarkSelectors[key](state)),
    shallowEqual,
  );

  const fetchHomeRequest = useAction(homeActions.requestHomeTopArticle);
  const fetchHomeOpinionRequest = useAction(homeActions.requestHomeOpinion);
  const fetchSpotlightRequest = useAction(homeActions.requestSpotlight);
  const fetchArticleSectionRequest = useCallback(
    (tid: string, isCache: boolean) => {
      dispatch(homeActions.requestArticleSection({ tid, isCache }));
    },
    [dispatch],
  );
  const fetchDynamicSectionRequest = useCallback(
    (tid: string, isCache: boolean) => {
      const key = sectionKeyOf(tid);
      if (key) dispatch(sectionActions[key].request({ tid, isCache }));
    },
    [dispatch],
  );
  const fetchTopTrendingRequest = useAction(homeActions.requestTopTrending);

  const homeTopArticleDataWithBookmark = useCallback(() => topMarked, [topMarked]);
  const homeSaudiArabiaSectionWithBookmark = useCallback(() => saudiMarked, [saudiMarked]);
  const homeTopTrendingDataWithBookmark = useCallback(() => trendingMarked, [trendingMarked]);
  const homeSpotlightDataWithBookmark = useCallback(() => spotlightMarked, [spotlightMarked]);
  const homeDynamicSectionWithBookmark = useCallback(
    (tid: string) => sectionsMarked[SECTION_KEYS.indexOf(sectionKeyOf(tid) ?? 'sport')],
    [sectionsMarked],
  );

  return {
    isLoading,
    homeError,
    homeTopArticleData,
    homeOpinionData,
    spotlightSection,
    articleSection,
    middleEastData,
    worldData,
    businessData,
    mediaData,
    lifestyleData,
    offbeatData,
    sportData,
    topTrendingData,
    isAllHomeSliceDataFetched,
    fetchHomeRequest,
    fetchHomeOpinionRequest,
    fetchSpotlightRequest,
    fetchArticleSectionRequest,
    fetchDynamicSectionRequest,
    fetchTopTrendingRequest,
    homeTopArticleDataWithBookmark,
    homeSaudiArabiaSectionWithBookmark,
    homeTopTrendingDataWithBookmark,
    homeDynamicSectionWithBookmark,
    homeSpotlightDataWithBookmark,
  };
}
