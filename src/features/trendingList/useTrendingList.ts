import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { trendingListActions } from './trendingListSlice';

export function useTrendingList() {
  const lists = useAppSelector((state) => state.trendingListSlice);
  const isLoading = Object.values(lists).some((list) => list.isLoading);
  return {
    ...lists,
    isLoading,
    fetchSaudiArabiaTrending: useAction(trendingListActions.requestSaudiArabiaTrending),
    fetchMiddleEastTrending: useAction(trendingListActions.requestMiddleEastTrending),
    fetchWorldTrending: useAction(trendingListActions.requestWorldTrending),
    fetchBusinessTrending: useAction(trendingListActions.requestBusinessTrending),
    fetchSportsTrending: useAction(trendingListActions.requestSportsTrending),
    fetchLifestyleTrending: useAction(trendingListActions.requestLifestyleTrending),
    fetchMediaTrending: useAction(trendingListActions.requestMediaTrending),
  };
}
