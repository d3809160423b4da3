/*
 * Routes each video request action to its worker. A repeated action cancels its own worker if that
 * is still running, while workers for different actions run side by side.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { videoTabActions } from './videoTabSlice';
import {
  fetchFeaturedVideos,
  fetchLatestVideos,
  fetchVideoArticleDetail,
  fetchVideoUrlInfo,
} from './videoTabWorkers';

export function* videoTabSaga(): Generator {
  yield all([
    takeLatest(videoTabActions.requestFeaturedVideos.type, fetchFeaturedVideos),
    takeLatest(videoTabActions.requestLatestVideos.type, fetchLatestVideos),
    takeLatest(videoTabActions.requestVideoArticleDetail.type, fetchVideoArticleDetail),
    takeLatest(videoTabActions.requestVideoUrlInfo.type, fetchVideoUrlInfo),
  ]);
}
