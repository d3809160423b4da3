/*
 * Runs the list worker on each request, cancelling a run that is still in progress.
 */
import { takeLatest } from 'redux-saga/effects';

import { spaceListActions } from './spaceListSlice';
import { fetchSpaceList } from './spaceListWorkers';

export function* spaceListSaga(): Generator {
  yield takeLatest(spaceListActions.requestSpaceList.type, fetchSpaceList);
}
