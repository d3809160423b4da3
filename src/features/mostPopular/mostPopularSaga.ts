import { all, takeLatest } from 'redux-saga/effects';

import { FEED_PLACE, heldUntilFirstView, refreshFlag } from '@/features/firstView/heldUntilFirstView';

import { mostPopularActions } from './mostPopularSlice';
import { fetchMostReadPopular, fetchMostSharedPopular } from './mostPopularWorkers';

// One request starts both groups; each keeps only its latest run. The block is below Home's
// first story, so its requests wait for that story to be drawn.
const read = heldUntilFirstView(fetchMostReadPopular, refreshFlag, FEED_PLACE.mostPopular);
const shared = heldUntilFirstView(fetchMostSharedPopular, refreshFlag, FEED_PLACE.mostPopular);

export function* mostPopularSaga(): Generator {
  yield all([
    takeLatest(mostPopularActions.requestMostPopular.type, read),
    takeLatest(mostPopularActions.requestMostPopular.type, shared),
  ]);
}
