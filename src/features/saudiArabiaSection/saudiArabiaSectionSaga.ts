/*
 * Ties each request action of the section to the worker that answers it. The kinds are watched
 * apart, so a new events request leaves a running space request alone.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { saudiArabiaSectionActions as actions } from './saudiArabiaSectionSlice';
import {
  fetchDefaultSection,
  fetchSaudiArabiaKsaSection,
  fetchSaudiArabiaSection,
  fetchSaudiArabiaSpaceSection,
  fetchSaudiArabiaWhoIsWhoSection,
} from './saudiArabiaSectionWorkers';

/** Only the newest request of each kind runs; for term pages that holds across tids too. */
export function* saudiArabiaSectionSaga(): Generator {
  // takeLatest forks, so this returns at once and the watchers live on, attached to this saga:
  // cancelling its task stops them and their running workers.
  yield all([
    takeLatest(actions.requestSaudiArabiaSection.type, fetchSaudiArabiaSection),
    takeLatest(actions.requestSaudiArabiaSectionWhoIsWho.type, fetchSaudiArabiaWhoIsWhoSection),
    takeLatest(actions.requestSaudiArabiaSectionKsa.type, fetchSaudiArabiaKsaSection),
    takeLatest(actions.requestSaudiArabiaSectionSpace.type, fetchSaudiArabiaSpaceSection),
    takeLatest(actions.requestDefaultList.type, fetchDefaultSection),
  ]);
}
