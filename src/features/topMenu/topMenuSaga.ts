/*
 * Runs the menu worker on each request, cancelling one still in progress.
 */
import { takeLatest } from 'redux-saga/effects';

import { topMenuActions } from './topMenuSlice';
import { fetchTopMenu } from './topMenuWorkers';

export function* topMenuSaga(): Generator {
  yield takeLatest(topMenuActions.requestTopMenu.type, fetchTopMenu);
}
