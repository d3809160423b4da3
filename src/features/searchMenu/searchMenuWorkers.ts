import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { requestSearchModuleApi } from '../../services/searchServices';
import { messageOf } from '../../services/requestError';
import { call } from '../shared/effects';
import { parseData } from './searchParsers';
import { searchMenuActions, type SearchRequest } from './searchMenuSlice';

export function* fetchSearchMenu(action: PayloadAction<SearchRequest>): Generator {
  try {
    const answer = yield* call(requestSearchModuleApi, action.payload);
    yield put(searchMenuActions.requestSearchMenuSuccess({ searchMenuData: parseData(answer) }));
  } catch (error) {
    yield put(searchMenuActions.requestSearchMenuFailed({ error: messageOf(error) }));
  }
}
