import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestArticleDetailService, requestRelatedNodesApi } from '@/services/contentServices';
import { asText } from '@/services/parsers/contentParsers';
import { serverMessageOf } from '@/services/requestError';

import { parseArticleDetailData, parseRelatedArticleData } from './articleDetailParsers';
import { articleDetailActions, type ArticleDetailRequest } from './articleDetailSlice';

// An answer that gives no article is not kept in the response cache, so the next opening asks again.
const givesArticle = (answer: unknown) => parseArticleDetailData(answer).length > 0;

// A failure without an answer (a time-out, a dropped connection) ends the loading state as well,
// with no server message.
export function* fetchArticleDetail(action: PayloadAction<ArticleDetailRequest>): Generator {
  try {
    const answer = yield* call(
      requestArticleDetailService,
      { nid: asText(action.payload.nid) },
      givesArticle,
    );
    yield put(
      articleDetailActions.requestArticleDetailSuccess({
        articleDetailData: parseArticleDetailData(answer),
      }),
    );
  } catch (error) {
    yield put(articleDetailActions.requestArticleDetailFailed({ error: serverMessageOf(error) ?? '' }));
  }
}

export function* fetchRelatedItems(action: PayloadAction<string>): Generator {
  try {
    const answer = yield* call(requestRelatedNodesApi, action.payload);
    yield put(
      articleDetailActions.requestRelatedItemsSuccess({
        relatedArticleData: parseRelatedArticleData(answer),
      }),
    );
  } catch (error) {
    yield put(articleDetailActions.requestRelatedItemsFailed({ error: serverMessageOf(error) ?? '' }));
  }
}

// The name other code knows the related task by.
export const fecthRelatedItems = fetchRelatedItems;
