import { all, takeLatest } from 'redux-saga/effects';

import { bookmarkActions } from './bookmarkSlice';
import {
  fetchAddBookMark,
  fetchBookMarkIds,
  fetchAllBookMarks,
  fetchRemoveBookMark,
} from './bookmarkWorkers';

export function* bookMarkSaga(): Generator {
  yield all([
    takeLatest(bookmarkActions.requestAddBookMark.type, fetchAddBookMark),
    takeLatest(bookmarkActions.requestBookMarkIds.type, fetchBookMarkIds),
    takeLatest(bookmarkActions.requestAllBookMarks.type, fetchAllBookMarks),
    takeLatest(bookmarkActions.requestRemoveBookMark.type, fetchRemoveBookMark),
  ]);
}
