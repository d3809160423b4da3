/*
 * Starts the podcast details worker on each request; a newer request cancels the one still
 * running.
 */
import { takeLatest } from 'redux-saga/effects';

import { podcastDetailsActions } from './podcastDetailsSlice';
import { fetchHomePodcastDetails } from './podcastDetailsWorkers';

export function* HomePodcastDetailsSaga(): Generator {
  yield takeLatest(podcastDetailsActions.requestHomePodcastDetails.type, fetchHomePodcastDetails);
}
