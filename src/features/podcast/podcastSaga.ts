import { takeLatest } from 'redux-saga/effects';

import { FEED_PLACE, heldUntilFirstView, refreshFlag } from '@/features/firstView/heldUntilFirstView';

import { podcastActions } from './podcastSlice';
import { fetchHomePodcasts } from './podcastWorkers';

// Home's podcast block is below its first story, so its list waits for that story to be drawn.
const homePodcasts = heldUntilFirstView(fetchHomePodcasts, refreshFlag, FEED_PLACE.podcasts);

export function* HomePodcastSaga(): Generator {
  yield takeLatest(podcastActions.requestHomePodcast.type, homePodcasts);
}
