/*
 * Runs a search for each request, cancelling one that still waits for its answer.
 */
import { takeLatest } from 'redux-saga/effects';

import { searchMenuActions } from './searchMenuSlice';
import { fetchSearchMenu } from './searchMenuWorkers';

export function* fetchSearchMenuSaga(): Generator {
  yield takeLatest(searchMenuActions.requestSearchMenu.type, fetchSearchMenu);
}
