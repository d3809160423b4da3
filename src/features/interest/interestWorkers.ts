import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { isRecord } from '../../services/parsers/contentParsers';
import { serverMessageOf } from '../../services/requestError';
import {
  addFavoriteInterestApi,
  removeFavoriteInterestApi,
  requestFavoriteInterestApi,
  requestInterestSectionApi,
} from '../../services/umsServices';
import { call } from '../shared/effects';
import { formatFavoriteResponse, sectionsOf } from './interestParsers';
import { interestActions as actions } from './interestSlice';

// A failure the server answered is put with its message; one without an answer puts nothing.
export function* fetchInterestsSection(): Generator {
  try {
    const answer = yield* call(requestInterestSectionApi);
    yield put(actions.requestInterestSectionSuccess({ data: sectionsOf(answer) }));
  } catch (error) {
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(actions.requestInterestSectionFailed({ error: message }));
  }
}

export function* fetchFavoriteInterests(): Generator {
  try {
    const answer = yield* call(requestFavoriteInterestApi);
    const selection = formatFavoriteResponse(isRecord(answer) ? answer.data : undefined);
    if (selection !== undefined) yield put(actions.requestFavoriteInterestSuccess({ data: selection }));
  } catch (error) {
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(actions.requestFavoriteInterestFailed({ error: message }));
  }
}

export function* addFavoriteInterests(action: PayloadAction<string>): Generator {
  try {
    yield* call(addFavoriteInterestApi, action.payload);
    yield put(actions.addInterestSectionSuccess());
  } catch (error) {
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(actions.addInterestSectionFailed({ error: message }));
  }
}

export function* removeFavoriteInterests(action: PayloadAction<string>): Generator {
  try {
    yield* call(removeFavoriteInterestApi, action.payload);
    yield put(actions.removeInterestSectionSuccess());
  } catch (error) {
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(actions.removeInterestSectionFailed({ error: message }));
  }
}
