import { put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { requestPodcastDetailsApi } from '../../services/mediaServices';
import { failureOf } from '../../services/requestError';
import { isRecord } from '../../services/parsers/contentParsers';
import { call } from '../shared/effects';
import { podcastDetailsActions } from './podcastDetailsSlice';

export function* fetchHomePodcastDetails(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield* call(requestPodcastDetailsApi, action.payload);
    const details = Array.isArray(answer) ? answer.filter(isRecord) : [];
    yield put(podcastDetailsActions.requestHomePodcastDetailsSuccess({ data: details }));
  } catch (error) {
    // Every failure ends the request, answered or not, so the page never keeps its spinner.
    const failure = failureOf(error);
    yield put(podcastDetailsActions.requestHomePodcastDetailsFailed({ error: failure.answered ? failure.message : '' }));
  }
}
