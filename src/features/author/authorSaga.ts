import { all, takeLatest } from 'redux-saga/effects';

import { authorActions } from './authorSlice';
import { fetchAddOrRemoveAuthor, fetchMyFollowedAuthors, fetchAuthorDetail } from './authorWorkers';

export function* authorSaga(): Generator {
  yield all([
    takeLatest(authorActions.requestAddOrRemoveAuthor.type, fetchAddOrRemoveAuthor),
    takeLatest(authorActions.requestGetMyFollowedAuthors.type, fetchMyFollowedAuthors),
    takeLatest(authorActions.requestAuthorDetail.type, fetchAuthorDetail),
  ]);
}
