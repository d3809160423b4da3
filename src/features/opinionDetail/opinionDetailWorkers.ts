/*
 * Fetches one opinion column by its nid and puts the parsed records, or an error text, into the
 * slice. The parser runs inside the try block, so an exception from it also ends the loading.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestOpinionDetailApi } from '@/services/opinionServices';
import { errorText } from '@/services/requestError';

import { parseOpinionDetail } from './opinionDetailParsers';
import { opinionDetailActions } from './opinionDetailSlice';

export function* fetchOpinionDetail(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield* call(requestOpinionDetailApi, { nid: action.payload.nid });
    yield put(opinionDetailActions.requestOpinionDetailSuccess({ data: parseOpinionDetail(answer) }));
  } catch (error) {
    yield put(opinionDetailActions.requestOpinionDetailFailed({ error: errorText(error) }));
  }
}
