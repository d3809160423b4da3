import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { all, callEffect } from '../shared/effects';
import {
  requestMostReadDailyApi,
  requestMostReadMonthlyApi,
  requestMostReadWeeklyApi,
  requestMostSharedDailyApi,
  requestMostSharedMonthlyApi,
  requestMostSharedWeeklyApi,
} from '../../services';
import { errorText, serverMessageOf } from '../../services/requestError';
import type { FeedFile } from '../../services/contentServices';
import { formatMostReadArticle, formatMostSharedArticles } from './mostPopularFormat';
import { mostPopularActions } from './mostPopularSlice';
import type { MostPopularPeriodLists } from './types';

/** The server's message, or a plain text when the failure carries no body message. */
function failureMessage(error: unknown): string {
  return serverMessageOf(error) || errorText(error) || 'Request failed';
}

export const parseMostReadSuccess = (answers: unknown[]): MostPopularPeriodLists => ({
  daily: formatMostReadArticle(answers[0]),
  weekly: formatMostReadArticle(answers[1]),
  monthly: formatMostReadArticle(answers[2]),
});

const sharedList = (answer: unknown) => (answer as FeedFile | undefined)?.articles?.list;

export const parseMostSharedSuccess = (answers: unknown[]): MostPopularPeriodLists => ({
  daily: formatMostSharedArticles(sharedList(answers[0])),
  weekly: formatMostSharedArticles(sharedList(answers[1])),
  monthly: formatMostSharedArticles(sharedList(answers[2])),
});

export function* fetchMostReadPopular(action: PayloadAction<boolean | undefined>): Generator {
  const refresh = action.payload === true;
  try {
    const answers = yield* all([
      callEffect(requestMostReadDailyApi, refresh),
      callEffect(requestMostReadWeeklyApi, refresh),
      callEffect(requestMostReadMonthlyApi, refresh),
    ]);
    yield put(mostPopularActions.requestMostPopularReadSuccess(parseMostReadSuccess(answers)));
  } catch (error) {
    yield put(mostPopularActions.requestMostPopularReadFailed(failureMessage(error)));
  }
}

export function* fetchMostSharedPopular(): Generator {
  try {
    const answers = yield* all([
      callEffect(requestMostSharedDailyApi),
      callEffect(requestMostSharedWeeklyApi),
      callEffect(requestMostSharedMonthlyApi),
    ]);
    yield put(mostPopularActions.requestMostPopularSharedSuccess(parseMostSharedSuccess(answers)));
  } catch (error) {
    yield put(mostPopularActions.requestMostPopularSharedFailed(failureMessage(error)));
  }
}
