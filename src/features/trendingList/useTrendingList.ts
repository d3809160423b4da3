/*
 * Gives a screen the seven trending lists with their errors, one shared loading flag and a request
 * function for each list. The import above all registers the reducer and saga that the hook
 * depends on.
 */
import './trendingListFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { trendingListActions as actions } from './trendingListSlice';

export function useTrendingList() {
  // Selects the whole slice, so a change to any list renders the caller again.
  const s = useAppSelector((state) => state.trendingListSlice);
  // True while at least one list is loading, so a caller cannot tell from it which one.
  const isLoading =
    s.saudiArabiaIsLoading ||
    s.middleEastIsLoading ||
    s.worldIsLoading ||
    s.businessIsLoading ||
    s.sportsIsLoading ||
    s.lifeStyleIsLoading ||
    s.mediaIsLoading;
  // The slice's sports fields are handed out as sportData and sportError.
  return {
    isLoading,
    saudiArabiaData: s.saudiArabiaData,
    saudiArabiaError: s.saudiArabiaError,
    middleEastData: s.middleEastData,
    middleEastError: s.middleEastError,
    worldData: s.worldData,
    worldError: s.worldError,
    businessData: s.businessData,
    businessError: s.businessError,
    sportData: s.sportsData,
    sportError: s.sportsError,
    lifeStyleData: s.lifeStyleData,
    lifeStyleError: s.lifeStyleError,
    mediaData: s.mediaData,
    mediaError: s.mediaError,
    fetchSaudiArabiaTrendingList: useAction(actions.requestSaudiArabiaTrendingList),
    fetchMiddleEastTrendingList: useAction(actions.requestMiddleEastTrendingList),
    fetchWorldTrendingList: useAction(actions.requestWorldTrendingList),
    fetchBusinessTrendingList: useAction(actions.requestBusinessTrendingList),
    fetchSportTrendingList: useAction(actions.requestSportTrendingList),
    fetchLifeStyleTrendingList: useAction(actions.requestLifeStyleTrendingList),
    fetchMediaTrendingList: useAction(actions.requestMediaTrendingList),
  };
}
