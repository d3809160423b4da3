import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '../shared/effects';
import { requestArticleDetailService, requestRelatedNodesApi } from '../../services/contentServices';
import { serverMessageOf } from '../../services/requestError';
import { parseArticleDetailData, parseRelatedArticleData } from './articleDetailParsers';
import { articleDetailActions, type ArticleDetailRequest } from './articleDetailSlice';

export function* fetchArticleDetail(action: PayloadAction<ArticleDetailRequest>): Generator {
  try {
    const answer = yield* call(requestArticleDetailService, { nid: String(action.payload.nid) });
    yield put(
      articleDetailActions.requestArticleDetailSuccess({
        articleDetailData: parseArticleDetailData(answer),
      }),
    );
  } catch (error) {
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(articleDetailActions.requestArticleDetailFailed({ error: message }));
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
    const message = serverMessageOf(error);
    if (message !== undefined) yield put(articleDetailActions.requestRelatedItemsFailed({ error: message }));
  }
}

// The name other code knows the related task by.
export const fecthRelatedItems = fetchRelatedItems;
