/*
 * Starts the detail worker on each request; a newer request cancels the older worker, so its late
 * answer is not stored.
 */
import { takeLatest } from 'redux-saga/effects';

import { opinionDetailActions } from './opinionDetailSlice';
import { fetchOpinionDetail } from './opinionDetailWorkers';

export function* opinionDetailSaga(): Generator {
  yield takeLatest(opinionDetailActions.requestOpinionDetail.type, fetchOpinionDetail);
}
