/*
 * Carries the home page's cartoon, section and photo requests to the content services and stores
 * what comes back through the slice's actions. The saga starts a worker with the dispatched
 * action, whose payload goes to the service unchanged. One success or failure action then ends the
 * loading state that the request's own reducer switched on. Errors are caught inside the worker,
 * since one that escaped would bring down the watchers that started it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestCartoonApi, requestPhotosApi, requestSectionArticlesApi } from '@/services/contentServices';
import { errorText, readerMessageOf } from '@/services/requestError';
import { isNonEmptyArray } from '@/utils/commonUtils';

import { parseDefaultSectionRows, parsePhotos } from './homeSectionsParsers';
import { homeSectionsActions } from './homeSectionsSlice';
import type { CartoonNode, DefaultSectionRequest } from './types';

export function* fetchCartoon(action: PayloadAction<boolean>): Generator {
  try {
    const answer: unknown = yield* call(requestCartoonApi, action.payload);
    // An answer without cartoons (none, or not a list) keeps the cartoons already shown.
    if (isNonEmptyArray<CartoonNode>(answer)) {
      yield put(homeSectionsActions.requestCartoonSuccess({ data: answer }));
    } else {
      yield put(homeSectionsActions.requestCartoonFailed());
    }
  } catch (error) {
    // The failure action takes no message, so the cause of a failed cartoon call is told in the
    // log alone.
    console.log('Cartoon section error -', errorText(error));
    yield put(homeSectionsActions.requestCartoonFailed());
  }
}

/** Every request runs to its end; each answer lands in the entry of its own tid. */
export function* fetchDefaultSection(action: PayloadAction<DefaultSectionRequest>): Generator {
  // Taken before the try because both outcomes need it to find their entry.
  const id = action.payload.tid;
  try {
    // The raw answer, not the parsed rows, decides showLoadMore: an empty page ends the paging.
    const answer = yield* call(requestSectionArticlesApi, action.payload);
    yield put(
      homeSectionsActions.requestDefaultSectionSuccess({
        id,
        data: parseDefaultSectionRows(answer),
        showLoadMore: isNonEmptyArray(answer),
      }),
    );
  } catch (error) {
    yield put(homeSectionsActions.requestDefaultSectionFailed({ id, error: readerMessageOf(error) }));
  }
}

export function* fetchPhotos(action: PayloadAction<string>): Generator {
  try {
    const answer = yield* call(requestPhotosApi, action.payload);
    yield put(homeSectionsActions.requestPhotosSuccess(parsePhotos(answer)));
  } catch (error) {
    // The reducer behind this action also empties the photos already held.
    yield put(homeSectionsActions.requestPhotosFailed(readerMessageOf(error)));
  }
}
