/*
 * Runs one takeLatest watcher per request type, so a new request cancels only an unfinished one of
 * its own kind.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { articleDetailActions } from './articleDetailSlice';
import { fetchArticleDetail, fetchRelatedItems } from './articleDetailWorkers';

export function* articleDetailSaga(): Generator {
  yield all([
    takeLatest(articleDetailActions.requestArticleDetail.type, fetchArticleDetail),
    takeLatest(articleDetailActions.requestRelatedItems.type, fetchRelatedItems),
  ]);
}
