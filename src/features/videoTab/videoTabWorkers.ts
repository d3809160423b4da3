import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { requestVideoArticleDetail, requestVideoUrlInfo, type VideoUrlInfo } from '../../services/mediaServices';
import { serverMessageOf } from '../../services/requestError';
import { isRecord } from '../../services/parsers/contentParsers';
import { pendingWorker } from '../shared/pendingWorker';
import { parseVideoDetail } from './videoDetailParsers';
import { videoTabActions } from './videoTabSlice';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchFeaturedVideos = pendingWorker;
export const fetchLatestVideos = pendingWorker;

export function* fetchVideoDetail(action: PayloadAction<{ nid: string }>): Generator {
  try {
    const answer = yield call(requestVideoArticleDetail, { nid: action.payload.nid });
    yield put(videoTabActions.requestVideoDetailSuccess({ data: parseVideoDetail(answer) }));
  } catch (error) {
    yield put(videoTabActions.requestVideoDetailFailed({ error: serverMessageOf(error) ?? '' }));
  }
}

export function* fetchVideoInfo(action: PayloadAction<{ mediaID: string }>): Generator {
  try {
    const answer = yield call(requestVideoUrlInfo, { mediaID: action.payload.mediaID });
    const info: VideoUrlInfo = isRecord(answer) ? answer : {};
    yield put(videoTabActions.requestVideoInfoSuccess({ data: info }));
  } catch (error) {
    yield put(videoTabActions.requestVideoInfoFailed({ error: serverMessageOf(error) ?? '' }));
  }
}
