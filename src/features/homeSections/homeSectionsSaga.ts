import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { homeSectionsActions } from './homeSectionsSlice';
import { fetchCartoon, fetchDefaultSection, fetchPhotos } from './homeSectionsWorkers';

// Several default sections load side by side, so none of their requests cancels another.
export function* homeSectionsSaga(): Generator {
  yield all([
    takeLatest(homeSectionsActions.requestCartoon.type, fetchCartoon),
    takeEvery(homeSectionsActions.requestDefaultSection.type, fetchDefaultSection),
    takeLatest(homeSectionsActions.requestPhotos.type, fetchPhotos),
  ]);
}
