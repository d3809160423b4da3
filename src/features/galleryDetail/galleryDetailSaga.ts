/*
 * Starts the worker for each gallery detail request, cancelling one still running for an earlier
 * request.
 */
import { takeLatest } from 'redux-saga/effects';

import { galleryDetailActions } from './galleryDetailSlice';
import { fetchGalleryDetail } from './galleryDetailWorkers';

export function* galleryDetailSaga(): Generator {
  yield takeLatest(galleryDetailActions.requestGalleryDetail.type, fetchGalleryDetail);
}
