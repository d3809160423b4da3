/*
 * Fetches one episode's details and stores the usable records, or ends the request with an error
 * text.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestPodcastDetailsApi } from '@/services/mediaServices';
import { isRecord } from '@/services/parsers/contentParsers';
import { failureOf } from '@/services/requestError';

import { podcastDetailsActions } from './podcastDetailsSlice';

export function* fetchHomePodcastDetails(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield* call(requestPodcastDetailsApi, action.payload);
    // Anything but an array becomes an empty list, and entries that are not records are dropped.
    // Both cases still count as success.
    const details = Array.isArray(answer) ? answer.filter(isRecord) : [];
    yield put(podcastDetailsActions.requestHomePodcastDetailsSuccess({ data: details }));
  } catch (error) {
    // Every failure ends the request, answered or not, so the page never keeps its spinner.
    const failure = failureOf(error);
    // A server message is passed on; without an answer the error is empty, so the text alone does
    // not reveal that failure.
    yield put(
      podcastDetailsActions.requestHomePodcastDetailsFailed({
        error: failure.answered ? failure.message : '',
      }),
    );
  }
}
