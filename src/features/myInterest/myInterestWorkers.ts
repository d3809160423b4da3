import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { requestMyInterestApi, type MyInterestRequest } from '../../services/contentServices';
import { errorText } from '../../services/requestError';
import { call } from '../shared/effects';
import { parseData } from './myInterestParsers';
import { myInterestActions } from './myInterestSlice';

export function* fetchMyInterest(action: PayloadAction<MyInterestRequest>): Generator {
  try {
    const answer = yield* call(requestMyInterestApi, action.payload);
    yield put(myInterestActions.requestMyInterestSuccess({ data: parseData(answer) }));
  } catch (error) {
    yield put(myInterestActions.requestMyInterestFailed({ error: errorText(error) }));
  }
}
