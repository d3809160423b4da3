/*
 * Fetches the home podcasts and reports the outcome to the slice, telling failures with a server
 * answer from those without one.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestHomePodcastsApi } from '@/services/contentServices';
import { failureOf } from '@/services/requestError';

import { podcastActions } from './podcastSlice';

export function* fetchHomePodcasts(action: PayloadAction<boolean | undefined>): Generator {
  try {
    // Only a literal true asks for a refresh; an undefined payload becomes false.
    const list = yield* call(requestHomePodcastsApi, action.payload === true);
    // An answer that is not an array counts as success with no rows, so it empties the list.
    yield put(podcastActions.requestHomePodcastSuccess({ data: Array.isArray(list) ? list : [] }));
  } catch (error) {
    const failure = failureOf(error);
    // Without a server answer the list stays as it was; only the spinner ends.
    yield put(
      podcastActions.requestHomePodcastFailed(
        failure.answered ? { error: failure.message, data: [] } : { error: '' },
      ),
    );
  }
}
