import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { all, call, callEffect } from '../shared/effects';
import {
  requestArticleSectionApi,
  requestHomeOpinionApi,
  requestHomeTop4ArticleApi,
  requestHomeTopArticleApi,
  requestSpotlightApi,
  requestSpotlightTID,
  requestTopTrendingApi,
} from '../../services/contentServices';
import { isNonEmptyArray } from '../../utils/commonUtils';
import { errorText, serverMessageOf } from '../../services/requestError';
import { homeActions, sectionActions } from './homeAllNewsSlice';
import {
  formatMostReadArticle,
  formatOpinionData,
  formatSpotlightResponse,
  formatTopNewsArticle,
  parseSectionRows,
  recordsOf,
} from './homeAllNewsParsers';
import { emptyTrendingresponseData } from './homeAllNewsStubs';
import { sectionKeyOf } from './sectionListId';
import type { SectionRequest, TrendingRecord } from './types';

type Node = Record<string, unknown>;

export function* fetchHomeTopArticle(action: PayloadAction<boolean>): Generator {
  try {
    const [first, four] = yield* all([
      callEffect(requestHomeTopArticleApi, action.payload),
      callEffect(requestHomeTop4ArticleApi, action.payload),
    ]);
    if (!Array.isArray(first) || !Array.isArray(four)) {
      yield put(homeActions.requestHomeUnanswered());
      return;
    }
    const topArticles = [...recordsOf(first), ...recordsOf(four)].map(formatTopNewsArticle);
    yield put(homeActions.requestHomeTopArticleSuccess({ topArticles }));
  } catch (error) {
    const message = serverMessageOf(error);
    yield put(
      message === undefined
        ? homeActions.requestHomeUnanswered()
        : homeActions.requestHomeTopArticleFailed(message),
    );
  }
}

export function* fetchHomeOpinion(action: PayloadAction<boolean>): Generator {
  try {
    const answer = yield* call(requestHomeOpinionApi, action.payload);
    yield put(homeActions.requestHomeOpinionSuccess({ opinion: recordsOf(answer).map(formatOpinionData) }));
  } catch (error) {
    const message = serverMessageOf(error);
    yield put(
      message === undefined
        ? homeActions.requestHomeUnanswered()
        : homeActions.requestHomeOpinionFailed(message),
    );
  }
}

export function* fetchHomeSpotlightSection(action: PayloadAction<boolean>): Generator {
  try {
    const spotlight = yield* call(requestSpotlightTID, action.payload);
    if (Array.isArray(spotlight) && spotlight.length === 0) return;
    const first = (spotlight as Node[])[0];
    const tags = first.tags as Node[];
    const tid = String(tags[0].tid);
    const answer = yield* call(requestSpotlightApi, tid, action.payload);
    if (!Array.isArray(answer)) throw new TypeError('No spotlight section answer');
    const data = recordsOf(answer).map((node) => formatSpotlightResponse(node, tid));
    yield put(homeActions.requestSpotlightSuccess({ data }));
  } catch {
    yield put(homeActions.requestSpotlightFailed());
  }
}

export function* fetchHomeArticleSection(action: PayloadAction<SectionRequest>): Generator {
  try {
    const answer = yield* call(requestArticleSectionApi, action.payload);
    const data = parseSectionRows(answer);
    if (data.length > 0) yield put(homeActions.requestArticleSectionSuccess({ data }));
    else if (answer === undefined) yield put(homeActions.requestHomeUnanswered());
  } catch {
    yield put(homeActions.requestArticleSectionFailed());
  }
}

/** One worker for the seven fixed sections; the payload's tid picks the section. */
export function* fetchAllSection(action: PayloadAction<SectionRequest>): Generator {
  const key = sectionKeyOf(action.payload.tid);
  if (!key) return;
  try {
    const answer = yield* call(requestArticleSectionApi, action.payload);
    const data = parseSectionRows(answer);
    if (data.length > 0) yield put(sectionActions[key].success({ data }));
    else if (answer === undefined) yield put(homeActions.requestHomeUnanswered());
  } catch {
    yield put(sectionActions[key].failed());
  }
}

export function* fetchTopTrending(action: PayloadAction<boolean>): Generator {
  try {
    const file = yield* call(requestTopTrendingApi, action.payload);
    const list = (file.articles as { list?: unknown }).list;
    const record: TrendingRecord = isNonEmptyArray(list)
      ? {
          topTrendingData: recordsOf(list).map(formatMostReadArticle),
          error: '',
          isTopTrendingLoading: false,
        }
      : emptyTrendingresponseData;
    yield put(homeActions.requestTopTrendingSuccess(record));
  } catch (error) {
    yield put(
      homeActions.requestTopTrendingFailed({
        error: errorText(error),
        topTrendingData: [],
        isTopTrendingLoading: false,
      }),
    );
  }
}
