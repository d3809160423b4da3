import { pendingWorker } from '../shared/pendingWorker';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchResearchPapers = pendingWorker;
export const fetchZelotrixList = pendingWorker;
export const fetchDeepDive = pendingWorker;
export const fetchSurveonList = pendingWorker;
export const fetchDebates = pendingWorker;
export const fetchResearchersAndContributors = pendingWorker;
export const fetchZelotrixImages = pendingWorker;
