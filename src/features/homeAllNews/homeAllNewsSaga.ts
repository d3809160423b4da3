import { all, takeLatest } from 'redux-saga/effects';

import { homeActions } from './homeAllNewsSlice';
import {
  fetchHomeTopArticle,
  fetchHomeOpinion,
  fetchHomeSpotlightSection,
  fetchHomeArticleSection,
  fetchAllSection,
  fetchTopTrending,
} from './homeAllNewsWorkers';

export function* homeAllNewsSaga(): Generator {
  yield all([
    takeLatest(homeActions.requestHomeTopArticle.type, fetchHomeTopArticle),
    takeLatest(homeActions.requestHomeOpinion.type, fetchHomeOpinion),
    takeLatest(homeActions.requestSpotlight.type, fetchHomeSpotlightSection),
    takeLatest(homeActions.requestArticleSection.type, fetchHomeArticleSection),
    takeLatest(homeActions.requestMiddleEastSection.type, fetchAllSection),
    takeLatest(homeActions.requestWorldSection.type, fetchAllSection),
    takeLatest(homeActions.requestBusinessSection.type, fetchAllSection),
    takeLatest(homeActions.requestMediaSection.type, fetchAllSection),
    takeLatest(homeActions.requestLifeStyleSection.type, fetchAllSection),
    takeLatest(homeActions.requestOffbeatSection.type, fetchAllSection),
    takeLatest(homeActions.requestSportSection.type, fetchAllSection),
    takeLatest(homeActions.requestTopTrending.type, fetchTopTrending),
  ]);
}
