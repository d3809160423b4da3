/*
 * Fetches the rows of a trending list and reports them to the slice. One factory builds the seven
 * workers, which differ in their prefix and their pair of result actions. A worker calls the API
 * with the request's payload, takes the list out of the feed file, formats it and puts the success
 * action; an error thrown on that way ends in the failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { toRequestError } from '@/services/requestError';
import { requestTrendingListApi } from '@/services/trendingServices';

import { formatMostReadArticle } from './trendingListFormat';
import {
  trendingListActions as actions,
  type TrendingPrefix,
  type TrendingRequest,
} from './trendingListSlice';

/**
 * The payload keys are computed from the prefix at run time, so the creators are accepted with a
 * loose payload type.
 */
type Creator = (payload: Record<string, unknown>) => PayloadAction<unknown>;

/** The rows of a feed file; an answer without `articles` (none, {}, null) throws. */
function feedRows(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null || !('articles' in answer)) {
    throw new TypeError('The feed file has no articles');
  }
  const { articles } = answer;
  // Articles without a list are not an error: undefined becomes an empty list in the formatter, so
  // { articles: {} } succeeds with no rows while {} fails.
  return typeof articles === 'object' && articles !== null && 'list' in articles ? articles.list : undefined;
}

/**
 * The prefix must belong to the same list as the two creators. With a wrong one the reducer would
 * not find its data key and would store an empty list.
 */
function workerOf(prefix: TrendingPrefix, success: Creator, failed: Creator) {
  return function* worker(action: PayloadAction<TrendingRequest>): Generator {
    try {
      const answer = yield* call(requestTrendingListApi, action.payload);
      const list = formatMostReadArticle(feedRows(answer));
      yield put(success({ [`${prefix}Data`]: list, [`${prefix}Error`]: '', [`${prefix}IsLoading`]: false }));
    } catch (error) {
      // An empty message is passed on as it is; the reducer puts the general text in its place.
      yield put(
        failed({
          [`${prefix}Error`]: toRequestError(error).message,
          [`${prefix}Data`]: [],
          [`${prefix}IsLoading`]: false,
        }),
      );
    }
  };
}

export const fetchSaudiArabiaTrendingList = workerOf(
  'saudiArabia',
  actions.requestSaudiArabiaTrendingListSuccess,
  actions.requestSaudiArabiaTrendingListFailed,
);
export const fetchMiddleEastTrendingList = workerOf(
  'middleEast',
  actions.requestMiddleEastTrendingListSuccess,
  actions.requestMiddleEastTrendingListFailed,
);
export const fetchWorldTrendingList = workerOf(
  'world',
  actions.requestWorldTrendingListSuccess,
  actions.requestWorldTrendingListFailed,
);
export const fetchBusinessTrendingList = workerOf(
  'business',
  actions.requestBusinessTrendingListSuccess,
  actions.requestBusinessTrendingListFailed,
);
export const fetchSportTrendingList = workerOf(
  'sports',
  actions.requestSportTrendingListSuccess,
  actions.requestSportTrendingListFailed,
);
export const fetchLifeStyleTrendingList = workerOf(
  'lifeStyle',
  actions.requestLifeStyleTrendingListSuccess,
  actions.requestLifeStyleTrendingListFailed,
);
export const fetchMediaTrendingList = workerOf(
  'media',
  actions.requestMediaTrendingListSuccess,
  actions.requestMediaTrendingListFailed,
);
