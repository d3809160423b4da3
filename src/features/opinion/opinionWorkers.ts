import { pendingWorker } from '../shared/pendingWorker';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchLatestOpinion = pendingWorker;
export const fetchOpinionList = pendingWorker;
export const fetchMostPopularOpinion = pendingWorker;
export const fetchLatestSectionOpinion = pendingWorker;
export const fetchOpinionSectionList = pendingWorker;
export const fetchMostPopularSectionOpinion = pendingWorker;
export const fetchColumnists = pendingWorker;
