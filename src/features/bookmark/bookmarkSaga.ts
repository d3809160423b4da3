/*
 * Binds each bookmark action to its worker. takeLatest works per action type: a second add cancels
 * the worker of the first, while an add and a removal can run side by side.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { bookmarkActions } from './bookmarkSlice';
import { addBookMark, getAllBookMarkedItem, getBookMark, removeBookMark } from './bookmarkWorkers';

export function* bookMarkSaga(): Generator {
  yield all([
    takeLatest(bookmarkActions.requestAddBookMark.type, addBookMark),
    takeLatest(bookmarkActions.requestGetBookMark.type, getBookMark),
    takeLatest(bookmarkActions.requestGetAllBookMark.type, getAllBookMarkedItem),
    takeLatest(bookmarkActions.requestRemoveBookMark.type, removeBookMark),
  ]);
}
