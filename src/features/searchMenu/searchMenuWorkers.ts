/*
 * Performs one search: it passes the request to the service as given, then puts the parsed rows or
 * the failure's message. Parsing sits inside the try, so an error thrown there also ends the
 * loading state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { messageOf } from '@/services/requestError';
import { requestSearchModuleApi } from '@/services/searchServices';

import { searchMenuActions, type SearchRequest } from './searchMenuSlice';
import { parseData } from './searchParsers';

export function* fetchSearchMenu(action: PayloadAction<SearchRequest>): Generator {
  try {
    const answer = yield* call(requestSearchModuleApi, action.payload);
    yield put(searchMenuActions.requestSearchMenuSuccess({ searchMenuData: parseData(answer) }));
  } catch (error) {
    yield put(searchMenuActions.requestSearchMenuFailed({ error: messageOf(error) }));
  }
}
