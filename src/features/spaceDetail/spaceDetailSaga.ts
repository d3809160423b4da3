/*
 * Runs the detail worker on each request, cancelling a run that is still in progress.
 */
import { takeLatest } from 'redux-saga/effects';

import { spaceDetailActions } from './spaceDetailSlice';
import { fetchSpaceDetail } from './spaceDetailWorkers';

export function* spaceDetailSaga(): Generator {
  yield takeLatest(spaceDetailActions.requestSpaceDetail.type, fetchSpaceDetail);
}
