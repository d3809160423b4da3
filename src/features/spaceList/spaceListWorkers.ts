/*
 * Fetches one page of the space list and reports the outcome to the slice as a success or a
 * failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestSpaceListApi } from '@/services/contentServices';
import { messageOf } from '@/services/requestError';

import { parseSpaceRows } from './spaceListParsers';
import { spaceListActions, type SpaceListRequest } from './spaceListSlice';

export function* fetchSpaceList(action: PayloadAction<SpaceListRequest>): Generator {
  try {
    const answer = yield* call(requestSpaceListApi, action.payload);
    // An answer that is not a filled list parses to no rows, which counts as a success and empties
    // the list.
    yield put(spaceListActions.requestSpaceListSuccess({ data: parseSpaceRows(answer) }));
  } catch (error) {
    yield put(spaceListActions.requestSpaceListFailed({ error: messageOf(error) }));
  }
}
