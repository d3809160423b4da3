import { all, takeLatest } from 'redux-saga/effects';

import { searchMenuActions } from './searchMenuSlice';
import { fetchSearchMenu, fetchSearchText } from './searchMenuWorkers';

export function* fetchSearchMenuSaga(): Generator {
  yield all([
    takeLatest(searchMenuActions.requestSearchMenu.type, fetchSearchMenu),
    takeLatest(searchMenuActions.requestSearchText.type, fetchSearchText),
  ]);
}
