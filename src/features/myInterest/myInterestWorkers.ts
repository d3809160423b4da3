/*
 * Fetches one page of the personal feed, parses it and reports the outcome to the slice as a
 * success or a failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestMyInterestApi } from '@/services/contentServices';
import { errorText } from '@/services/requestError';

import { parseData } from './myInterestParser';
import { myInterestActions } from './myInterestSlice';
import type { MyInterestRequest } from './types';

export function* fetchMyInterest(action: PayloadAction<MyInterestRequest>): Generator {
  try {
    const answer: unknown = yield* call(requestMyInterestApi, action.payload);
    // Parsing happens inside the try, so an error thrown there also ends the loading state.
    yield put(myInterestActions.requestMyInterestSuccess({ data: parseData(answer) }));
  } catch (error) {
    // Every failure ends the wait; the page already shown stays.
    yield put(myInterestActions.requestMyInterestFailed({ error: errorText(error) }));
  }
}
