/*
 * Connects the research request actions to their workers. A new request cancels the running worker
 * of its own kind, which then stores nothing, while other kinds run on beside it.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { researchPaperActions as actions } from './researchPaperSlice';
import {
  fetchDebatesList,
  fetchDeepdivelist,
  fetchResearchersAndContributorsList,
  fetchResearchPaper,
  fetchSurveonList,
  fetchZelotrixImageList,
  fetchZelotrixList,
} from './researchPaperWorkers';

// One worker per request kind, each keeping only its latest run.
export function* researchPapersSaga(): Generator {
  // The watchers are forks, so this step does not block. An error that escaped a worker would end
  // them all, which is why workers with a service call catch their own.
  yield all([
    takeLatest(actions.requestResearchPaper.type, fetchResearchPaper),
    takeLatest(actions.requestDeepDiveList.type, fetchDeepdivelist),
    takeLatest(actions.requestSurveonList.type, fetchSurveonList),
    takeLatest(actions.requestResearchersAndContributors.type, fetchResearchersAndContributorsList),
    takeLatest(actions.requestDebatesList.type, fetchDebatesList),
    takeLatest(actions.requestZelotrixList.type, fetchZelotrixList),
    takeLatest(actions.requestZelotrixImageList.type, fetchZelotrixImageList),
  ]);
}
