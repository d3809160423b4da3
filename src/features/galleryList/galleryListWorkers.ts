/*
 * Turns one gallery request into one call, followed by a success or a failure action. An answer of
 * the wrong shape still counts as success, with no rows.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestGalleryListApi } from '@/services/mediaServices';
import { messageOf } from '@/services/requestError';

import { parseData } from './galleryListParsers';
import { galleryListActions, type GalleryListRequest } from './galleryListSlice';

export function* fetchGalleryList(action: PayloadAction<GalleryListRequest>): Generator {
  try {
    const answer = yield* call(requestGalleryListApi, action.payload);
    // Parsing sits inside the try, so a throw there also ends the loading state.
    yield put(galleryListActions.requestGalleryListSuccess({ data: parseData(answer) }));
  } catch (error) {
    yield put(galleryListActions.requestGalleryListFailed({ error: messageOf(error) }));
  }
}
