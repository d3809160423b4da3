import { all, takeLatest } from 'redux-saga/effects';

import { mostPopularActions } from './mostPopularSlice';
import { fetchMostRead, fetchMostShared } from './mostPopularWorkers';

// One request starts two workers; each keeps only its latest run.
export function* mostPopularSaga(): Generator {
  yield all([
    takeLatest(mostPopularActions.requestMostPopular.type, fetchMostRead),
    takeLatest(mostPopularActions.requestMostPopular.type, fetchMostShared),
  ]);
}
