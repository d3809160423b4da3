/*
 * Runs the gallery worker for the latest request and cancels one still waiting for its answer.
 */
import { takeLatest } from 'redux-saga/effects';

import { galleryListActions } from './galleryListSlice';
import { fetchGalleryList } from './galleryListWorkers';

export function* galleryListSaga(): Generator {
  yield takeLatest(galleryListActions.requestGalleryList.type, fetchGalleryList);
}
