import { all, takeLatest } from 'redux-saga/effects';

import { saudiArabiaSectionActions } from './saudiArabiaSectionSlice';
import {
  fetchSaudiArabiaSection,
  fetchWhoIsWho,
  fetchZazAzera,
  fetchTheSpace,
  fetchSaudiDefaultList,
} from './saudiArabiaSectionWorkers';

export function* saudiArabiaSectionSaga(): Generator {
  yield all([
    takeLatest(saudiArabiaSectionActions.requestSaudiArabiaSection.type, fetchSaudiArabiaSection),
    takeLatest(saudiArabiaSectionActions.requestWhoIsWho.type, fetchWhoIsWho),
    takeLatest(saudiArabiaSectionActions.requestZazAzera.type, fetchZazAzera),
    takeLatest(saudiArabiaSectionActions.requestTheSpace.type, fetchTheSpace),
    takeLatest(saudiArabiaSectionActions.requestSaudiDefaultList.type, fetchSaudiDefaultList),
  ]);
}
