/*
 * Ties each All News request to its worker. The top stories run theirs directly, while the other
 * blocks go through a wrapper that holds them back until the first story is drawn, unless the
 * request is a refresh. Seven section requests share one wrapped worker, each under its own
 * takeLatest, so a new request cancels only an earlier one for the same section.
 */
import { all, takeLatest } from 'redux-saga/effects';

import {
  FEED_PLACE,
  heldUntilFirstView,
  refreshFlag,
  sectionRefreshFlag,
} from '@/features/firstView/heldUntilFirstView';

import { homeActions } from './homeAllNewsSlice';
import {
  fetchAllSection,
  fetchHomeArticleSection,
  fetchHomeOpinion,
  fetchHomeSpotlightSection,
  fetchHomeTopArticle,
  fetchTopTrending,
} from './homeAllNewsWorkers';

// The top stories go out at once; the blocks below them wait for the first story to be drawn.
const opinion = heldUntilFirstView(fetchHomeOpinion, refreshFlag, FEED_PLACE.opinion);
const spotlight = heldUntilFirstView(fetchHomeSpotlightSection, refreshFlag, FEED_PLACE.spotlight);
/**
 * Section requests carry a record with tid and isCache, so the refresh flag needs a reader of its
 * own; the other held requests carry a plain boolean.
 */
const saudi = heldUntilFirstView(fetchHomeArticleSection, sectionRefreshFlag, FEED_PLACE.saudi);
const section = heldUntilFirstView(fetchAllSection, sectionRefreshFlag, FEED_PLACE.sections);
const trending = heldUntilFirstView(fetchTopTrending, refreshFlag, FEED_PLACE.trending);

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
