import { all, takeLatest } from 'redux-saga/effects';

import { heldUntilFirstView, refreshFlag, sectionRefreshFlag } from '../firstView/heldUntilFirstView';
import { homeActions } from './homeAllNewsSlice';
import {
  fetchHomeTopArticle,
  fetchHomeOpinion,
  fetchHomeSpotlightSection,
  fetchHomeArticleSection,
  fetchAllSection,
  fetchTopTrending,
} from './homeAllNewsWorkers';

// The top stories go out at once; the blocks below them wait for the first story to be drawn.
const opinion = heldUntilFirstView(fetchHomeOpinion, refreshFlag);
const spotlight = heldUntilFirstView(fetchHomeSpotlightSection, refreshFlag);
const saudi = heldUntilFirstView(fetchHomeArticleSection, sectionRefreshFlag);
const section = heldUntilFirstView(fetchAllSection, sectionRefreshFlag);
const trending = heldUntilFirstView(fetchTopTrending, refreshFlag);

export function* homeAllNewsSaga(): Generator {
  yield all([
    takeLatest(homeActions.requestHomeTopArticle.type, fetchHomeTopArticle),
    takeLatest(homeActions.requestHomeOpinion.type, opinion),
    takeLatest(homeActions.requestSpotlight.type, spotlight),
    takeLatest(homeActions.requestArticleSection.type, saudi),
    takeLatest(homeActions.requestMiddleEastSection.type, section),
    takeLatest(homeActions.requestWorldSection.type, section),
    takeLatest(homeActions.requestBusinessSection.type, section),
    takeLatest(homeActions.requestMediaSection.type, section),
    takeLatest(homeActions.requestLifeStyleSection.type, section),
    takeLatest(homeActions.requestOffbeatSection.type, section),
    takeLatest(homeActions.requestSportSection.type, section),
    takeLatest(homeActions.requestTopTrending.type, trending),
  ]);
}
