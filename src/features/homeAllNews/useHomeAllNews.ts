import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { homeActions } from './homeAllNewsSlice';

export function useHomeAllNews() {
  const allNews = useAppSelector((state) => state.homeAllNewsSlice);
  return {
    ...allNews,
    fetchHomeTopArticle: useAction(homeActions.requestHomeTopArticle),
    fetchHomeOpinion: useAction(homeActions.requestHomeOpinion),
    fetchSpotlight: useAction(homeActions.requestSpotlight),
    fetchArticleSection: useAction(homeActions.requestArticleSection),
    fetchMiddleEastSection: useAction(homeActions.requestMiddleEastSection),
    fetchWorldSection: useAction(homeActions.requestWorldSection),
    fetchBusinessSection: useAction(homeActions.requestBusinessSection),
    fetchMediaSection: useAction(homeActions.requestMediaSection),
    fetchLifeStyleSection: useAction(homeActions.requestLifeStyleSection),
    fetchOffbeatSection: useAction(homeActions.requestOffbeatSection),
    fetchSportSection: useAction(homeActions.requestSportSection),
    fetchTopTrending: useAction(homeActions.requestTopTrending),
  };
}
