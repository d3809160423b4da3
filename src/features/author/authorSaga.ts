/*
 * Binds the three author request actions to their workers. takeLatest cancels a worker still
 * running when the same action comes again, so the answer to the earlier request no longer reaches
 * the slice.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { authorActions } from './authorSlice';
import { fetchAddOrRemoveAuthor, fetchAuthorDetail, fetchMyFollowedAuthors } from './authorWorkers';

export function* authorSaga(): Generator {
  yield all([
    takeLatest(authorActions.requestAddOrRemoveAuthor.type, fetchAddOrRemoveAuthor),
    takeLatest(authorActions.requestMyFollowedAuthors.type, fetchMyFollowedAuthors),
    takeLatest(authorActions.requestAuthorDetail.type, fetchAuthorDetail),
  ]);
}
