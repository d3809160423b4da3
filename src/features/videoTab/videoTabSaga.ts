import { all, takeLatest } from 'redux-saga/effects';

import { videoTabActions } from './videoTabSlice';
import {
  fetchFeaturedVideos,
  fetchLatestVideos,
  fetchVideoDetail,
  fetchVideoInfo,
} from './videoTabWorkers';

export function* videoTabSaga(): Generator {
  yield all([
    takeLatest(videoTabActions.requestFeaturedVideos.type, fetchFeaturedVideos),
    takeLatest(videoTabActions.requestLatestVideos.type, fetchLatestVideos),
    takeLatest(videoTabActions.requestVideoDetail.type, fetchVideoDetail),
    takeLatest(videoTabActions.requestVideoInfo.type, fetchVideoInfo),
  ]);
}
