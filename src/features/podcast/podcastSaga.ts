import { takeLatest } from 'redux-saga/effects';

import { podcastActions } from './podcastSlice';
import { fetchHomePodcasts } from './podcastWorkers';

export function* HomePodcastSaga(): Generator {
  yield takeLatest(podcastActions.requestHomePodcast.type, fetchHomePodcasts);
}
