import { all, takeLatest } from 'redux-saga/effects';

import { mostPopularActions } from './mostPopularSlice';
import { fetchMostReadPopular, fetchMostSharedPopular } from './mostPopularWorkers';

// One request starts both groups; each keeps only its latest run.
export function* mostPopularSaga(): Generator {
  yield all([
    takeLatest(mostPopularActions.requestMostPopular.type, fetchMostReadPopular),
    takeLatest(mostPopularActions.requestMostPopular.type, fetchMostSharedPopular),
  ]);
}
