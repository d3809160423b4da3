/*
 * Starts the page worker on a request, cancelling one still running, details included.
 */
import { takeLatest } from 'redux-saga/effects';

import { mediaActions } from './mediaSlice';
import { fetchMediaPowerList } from './mediaWorkers';

export function* mediaSaga(): Generator {
  yield takeLatest(mediaActions.requestMediaPowerList.type, fetchMediaPowerList);
}
