import { all, takeLatest } from 'redux-saga/effects';

import { opinionActions } from './opinionSlice';
import {
  fetchLatestOpinion,
  fetchOpinionList,
  fetchMostPopularOpinion,
  fetchLatestSectionOpinion,
  fetchOpinionSectionList,
  fetchMostPopularSectionOpinion,
  fetchColumnists,
} from './opinionWorkers';

export function* opinionSaga(): Generator {
  yield all([
    takeLatest(opinionActions.requestLatestOpinion.type, fetchLatestOpinion),
    takeLatest(opinionActions.requestOpinionList.type, fetchOpinionList),
    takeLatest(opinionActions.requestMostPopularOpinion.type, fetchMostPopularOpinion),
    takeLatest(opinionActions.requestLatestSectionOpinion.type, fetchLatestSectionOpinion),
    takeLatest(opinionActions.requestOpinionSectionList.type, fetchOpinionSectionList),
    takeLatest(
      opinionActions.requestMostPopularSectionOpinion.type,
      fetchMostPopularSectionOpinion,
    ),
    takeLatest(opinionActions.requestColumnists.type, fetchColumnists),
  ]);
}
