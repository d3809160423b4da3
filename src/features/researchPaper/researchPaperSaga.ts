import { all, takeLatest } from 'redux-saga/effects';

import { researchPaperActions } from './researchPaperSlice';
import {
  fetchResearchPapers,
  fetchZelotrixList,
  fetchDeepDive,
  fetchSurveonList,
  fetchDebates,
  fetchResearchersAndContributors,
  fetchZelotrixImages,
} from './researchPaperWorkers';

// One request starts two workers; each keeps only its latest run.
export function* researchPapersSaga(): Generator {
  yield all([
    takeLatest(researchPaperActions.requestResearchPaper.type, fetchResearchPapers),
    takeLatest(researchPaperActions.requestResearchPaper.type, fetchZelotrixList),
    takeLatest(researchPaperActions.requestDeepDive.type, fetchDeepDive),
    takeLatest(researchPaperActions.requestSurveonList.type, fetchSurveonList),
    takeLatest(researchPaperActions.requestDebates.type, fetchDebates),
    takeLatest(
      researchPaperActions.requestResearchersAndContributors.type,
      fetchResearchersAndContributors,
    ),
    takeLatest(researchPaperActions.requestZelotrixImages.type, fetchZelotrixImages),
  ]);
}
