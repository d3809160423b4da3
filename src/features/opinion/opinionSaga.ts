/*
 * Connects seven opinion request actions to four workers. The plain and section action of a list
 * share one worker, which picks its target state by the payload's isSection flag and not by the
 * action type. A section action must therefore carry isSection: true, or its answer lands in the
 * plain list.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { opinionActions } from './opinionSlice';
import {
  fetchLatestOpinion,
  fetchMostPopularOpinion,
  fetchOpinion,
  fetchOpinionColumnist,
} from './opinionWorkers';

export { getTwitterName, removeTwitterName } from './authorDescription';

// Newest wins per action kind; a list's plain and section kinds never cancel each other.
export function* opinionSaga(): Generator {
  yield all([
    takeLatest(opinionActions.requestLatestOpinion.type, fetchLatestOpinion),
    takeLatest(opinionActions.requestSectionLatestOpinion.type, fetchLatestOpinion),
    takeLatest(opinionActions.requestOpinion.type, fetchOpinion),
    takeLatest(opinionActions.requestSectionOpinion.type, fetchOpinion),
    takeLatest(opinionActions.requestMostPopularOpinion.type, fetchMostPopularOpinion),
    takeLatest(opinionActions.requestSectionMostPopularOpinion.type, fetchMostPopularOpinion),
    takeLatest(opinionActions.requestColumnists.type, fetchOpinionColumnist),
  ]);
}
