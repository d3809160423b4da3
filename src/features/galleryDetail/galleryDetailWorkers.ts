/*
 * Fetches one gallery by its nid, parses the answer and stores the records, or stores the error
 * text on failure. Parsing happens inside the try, so an exception there also ends loading through
 * the failed action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestGalleryDetailService } from '@/services/contentServices';
import { errorText } from '@/services/requestError';

import { parseGalleryDetail } from './galleryDetailParsers';
import { galleryDetailActions } from './galleryDetailSlice';

export function* fetchGalleryDetail(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield* call(requestGalleryDetailService, { nid: action.payload.nid });
    yield put(galleryDetailActions.requestGalleryDetailSuccess({ data: parseGalleryDetail(answer) }));
  } catch (error) {
    yield put(galleryDetailActions.requestGalleryDetailFailed({ error: errorText(error) }));
  }
}
