/*
 * Starts a page fetch for each request action; a newer request cancels an unfinished one.
 */
import { takeLatest } from 'redux-saga/effects';

import { myInterestActions } from './myInterestSlice';
import { fetchMyInterest } from './myInterestWorkers';

export function* myInterestSaga(): Generator {
  yield takeLatest(myInterestActions.requestMyInterest.type, fetchMyInterest);
}
