/*
 * Fetches one space by its nid and reports the outcome to the slice as a success or a failure
 * action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestSpaceDetailApi } from '@/services/contentServices';
import { errorText } from '@/services/requestError';

import { parseSpaceDetail } from './spaceDetailParsers';
import { spaceDetailActions } from './spaceDetailSlice';

export function* fetchSpaceDetail(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield* call(requestSpaceDetailApi, { nid: action.payload.nid });
    // Parsing sits inside the try, so an error thrown there also ends in the failed action and
    // loading stops.
    yield put(spaceDetailActions.requestSpaceDetailSuccess({ data: parseSpaceDetail(answer) }));
  } catch (error) {
    yield put(spaceDetailActions.requestSpaceDetailFailed({ error: errorText(error) }));
  }
}
