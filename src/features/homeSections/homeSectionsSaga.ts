import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { FEED_PLACE, heldUntilFirstView, refreshFlag } from '@/features/firstView/heldUntilFirstView';

import { homeSectionsActions } from './homeSectionsSlice';
import { fetchCartoon, fetchDefaultSection, fetchPhotos } from './homeSectionsWorkers';

// Home's cartoon is below its first story, so it waits for that story to be drawn.
const cartoon = heldUntilFirstView(fetchCartoon, refreshFlag, FEED_PLACE.cartoon);

// Several default sections load side by side, so none of their requests cancels another.
export function* homeSectionsSaga(): Generator {
  yield all([
    takeLatest(homeSectionsActions.requestCartoon.type, cartoon),
    takeEvery(homeSectionsActions.requestDefaultSection.type, fetchDefaultSection),
    takeLatest(homeSectionsActions.requestPhotos.type, fetchPhotos),
  ]);
}
