/*
 * Four saga workers that each make one media request and report it back to the video tab's state
 * with one success or failure action. The listings and the article detail are parsed inside the
 * `try`, so an exception thrown by a parser ends in the failure action just as a rejected request
 * does. Nothing is retried or rethrown.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import {
  requestFeaturedVideosApi,
  requestLatestVideosApi,
  requestVideoArticleDetail,
  requestVideoUrlInfo,
} from '@/services/mediaServices';
import { isRecord } from '@/services/parsers/contentParsers';
import { errorText, serverMessageOf } from '@/services/requestError';

import { parseArticleListing, parseVideoArticleDetailData } from './videoParsers';
import { type LatestVideosRequest, videoTabActions } from './videoTabSlice';

/** The server's message, or "" when no answer came: a failure must still end its loading flag. */
const failureMessage = (error: unknown): string => serverMessageOf(error) ?? '';

export function* fetchFeaturedVideos(): Generator {
  try {
    const answer = yield* call(requestFeaturedVideosApi);
    yield put(videoTabActions.requestFeaturedVideosSuccess(parseArticleListing(answer)));
  } catch (error) {
    // This worker reports through `errorText`; the others send the server's message, or "" when
    // there is none.
    yield put(videoTabActions.requestFeaturedVideosFailed({ error: errorText(error) }));
  }
}

export function* fetchLatestVideos(action: PayloadAction<LatestVideosRequest>): Generator {
  const { page, items_per_page, refresh } = action.payload;
  try {
    // `refresh` is passed on only when it is exactly true; otherwise the key is absent from the
    // request, not sent as false or undefined.
    const answer = yield* call(
      requestLatestVideosApi,
      refresh === true ? { page, items_per_page, refresh } : { page, items_per_page },
    );
    yield put(videoTabActions.requestLatestVideosSuccess(parseArticleListing(answer)));
  } catch (error) {
    yield put(videoTabActions.requestLatestVideosFailed({ error: failureMessage(error) }));
  }
}

export function* fetchVideoArticleDetail(action: PayloadAction<{ nid: string }>): Generator {
  try {
    // The type is not checked at run time, so a numeric id is turned into text here: 42 is
    // requested as "42".
    const answer = yield* call(requestVideoArticleDetail, { nid: String(action.payload.nid) });
    yield put(
      videoTabActions.requestVideoArticleDetailSuccess({
        articleDetailData: parseVideoArticleDetailData(answer),
      }),
    );
  } catch (error) {
    yield put(videoTabActions.requestVideoArticleDetailFailed({ error: failureMessage(error) }));
  }
}

export function* fetchVideoUrlInfo(action: PayloadAction<{ mediaID: string }>): Generator {
  const { mediaID } = action.payload;
  // The id only: the answer holds every address of the media.
  console.log(`Fetch video id info: ${mediaID}`);
  try {
    const answer: unknown = yield* call(requestVideoUrlInfo, { mediaID });
    // An answer that is no record still counts as a success, with undefined as its payload.
    yield put(videoTabActions.requestVideoUrlInfoSuccess(isRecord(answer) ? answer : undefined));
  } catch (error) {
    yield put(videoTabActions.requestVideoUrlInfoFailed({ error: failureMessage(error) }));
  }
}
