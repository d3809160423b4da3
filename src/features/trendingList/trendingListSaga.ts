/*
 * Ties each of the seven trending request actions to its own worker. A repeated action cancels the
 * worker still running for that list, while the separate watchers leave the other lists' requests
 * alone.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { trendingListActions as actions } from './trendingListSlice';
import {
  fetchBusinessTrendingList,
  fetchLifeStyleTrendingList,
  fetchMediaTrendingList,
  fetchMiddleEastTrendingList,
  fetchSaudiArabiaTrendingList,
  fetchSportTrendingList,
  fetchWorldTrendingList,
} from './trendingListWorkers';

/**
 * The watchers are forks attached to this saga: its body ends at once, yet cancelling the saga
 * still stops them.
 */
export function* trendingListSaga(): Generator {
  yield all([
    takeLatest(actions.requestSaudiArabiaTrendingList.type, fetchSaudiArabiaTrendingList),
    takeLatest(actions.requestMiddleEastTrendingList.type, fetchMiddleEastTrendingList),
    takeLatest(actions.requestWorldTrendingList.type, fetchWorldTrendingList),
    takeLatest(actions.requestBusinessTrendingList.type, fetchBusinessTrendingList),
    takeLatest(actions.requestSportTrendingList.type, fetchSportTrendingList),
    takeLatest(actions.requestLifeStyleTrendingList.type, fetchLifeStyleTrendingList),
    takeLatest(actions.requestMediaTrendingList.type, fetchMediaTrendingList),
  ]);
}

export default trendingListSaga;
