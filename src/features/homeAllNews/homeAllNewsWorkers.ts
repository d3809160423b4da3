import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { allSettled } from '@/features/shared/settledCalls';
import i18n from '@/i18n/i18n';
import {
  requestArticleSectionApi,
  requestHomeOpinionApi,
  requestHomeTop4ArticleApi,
  requestHomeTopArticleApi,
  requestSpotlightApi,
  requestSpotlightTID,
  requestTopTrendingApi,
} from '@/services/contentServices';
import { asText, isRecord } from '@/services/parsers/contentParsers';
import { readerMessageOf, serverMessageOf } from '@/services/requestError';
import { isNonEmptyArray } from '@/utils/commonUtils';

import {
  formatMostReadArticle,
  formatOpinionData,
  formatSpotlightResponse,
  formatTopNewsArticle,
  parseSectionRows,
  recordsOf,
} from './homeAllNewsParsers';
import { homeActions, sectionActions } from './homeAllNewsSlice';
import { emptyTrendingresponseData } from './homeAllNewsStubs';
import { sectionKeyOf } from './sectionListId';
import type { SectionRequest, TrendingRecord } from './types';

export function* fetchHomeTopArticle(action: PayloadAction<boolean>): Generator {
  const refresh = action.payload;
  // Each call settles on its own: one failing list must not cost the carousel the other's stories.
  const answers = yield* allSettled([
    () => requestHomeTopArticleApi(refresh),
    () => requestHomeTop4ArticleApi(refresh),
  ]);
  const lists = answers.flatMap((answer) => (answer.ok && Array.isArray(answer.value) ? [answer.value] : []));
  const topArticles = lists.flatMap((list) => recordsOf(list)).map(formatTopNewsArticle);
  if (topArticles.length > 0 || lists.length === answers.length) {
    yield put(homeActions.requestHomeTopArticleSuccess({ topArticles }));
    return;
  }
  const answered = answers.flatMap((answer) => {
    const message = answer.ok ? undefined : serverMessageOf(answer.error);
    return message === undefined ? [] : [message];
  });
  yield put(
    answered.length === 0
      ? homeActions.requestHomeUnanswered()
      : homeActions.requestHomeTopArticleFailed(answered[0]),
  );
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

/** The tid of the first tag of the first node; undefined when the answer has none. */
export function spotlightTidOf(answer: unknown): string | undefined {
  const first = recordsOf(answer)[0];
  const tag = first && Array.isArray(first.tags) ? first.tags[0] : undefined;
  const tid = isRecord(tag) ? asText(tag.tid) : '';
  return tid === '' ? undefined : tid;
}

export function* fetchHomeSpotlightSection(action: PayloadAction<boolean>): Generator {
  try {
    const spotlight = yield* call(requestSpotlightTID, action.payload);
    if (Array.isArray(spotlight) && spotlight.length === 0) return;
    const tid = spotlightTidOf(spotlight);
    if (tid === undefined) {
      yield put(homeActions.requestSpotlightFailed());
      return;
    }
    const answer: unknown = yield* call(requestSpotlightApi, tid, action.payload);
    if (!Array.isArray(answer)) {
      yield put(homeActions.requestSpotlightFailed());
      return;
    }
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

/** The entries of a trending file; undefined when the file has no `articles.list` at all. */
export function trendingEntriesOf(file: unknown): unknown[] | undefined {
  const articles = isRecord(file) ? file.articles : undefined;
  const list = isRecord(articles) ? articles.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

export function* fetchTopTrending(action: PayloadAction<boolean>): Generator {
  let failure: string;
  try {
    const file: unknown = yield* call(requestTopTrendingApi, action.payload);
    const list = trendingEntriesOf(file);
    if (list !== undefined) {
      const record: TrendingRecord = isNonEmptyArray(list)
        ? {
            topTrendingData: recordsOf(list).map(formatMostReadArticle),
            error: '',
            isTopTrendingLoading: false,
          }
        : emptyTrendingresponseData;
      yield put(homeActions.requestTopTrendingSuccess(record));
      return;
    }
    failure = i18n.t('requestFailure.unreadable');
  } catch (error) {
    failure = readerMessageOf(error);
  }
  yield put(
    homeActions.requestTopTrendingFailed({
      error: failure,
      topTrendingData: [],
      isTopTrendingLoading: false,
    }),
  );
}
