import { all, takeLatest } from 'redux-saga/effects';

import { trendingListActions } from './trendingListSlice';
import { fetchTrendingList } from './trendingListWorkers';

export function* trendingListSaga(): Generator {
  yield all([
    takeLatest(trendingListActions.requestSaudiArabiaTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestMiddleEastTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestWorldTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestBusinessTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestSportsTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestLifestyleTrending.type, fetchTrendingList),
    takeLatest(trendingListActions.requestMediaTrending.type, fetchTrendingList),
  ]);
}
