/*
 * Runs fetchDrawerMenu on requestMenu; a newer request cancels one still running.
 */
import { takeLatest } from 'redux-saga/effects';

import { drawerMenuActions } from './drawerMenuSlice';
import { fetchDrawerMenu } from './drawerMenuWorkers';

export function* menuSaga(): Generator {
  yield takeLatest(drawerMenuActions.requestMenu.type, fetchDrawerMenu);
}
