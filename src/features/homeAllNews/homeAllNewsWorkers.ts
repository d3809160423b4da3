import { pendingWorker } from '../shared/pendingWorker';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchHomeTopArticle = pendingWorker;
export const fetchHomeOpinion = pendingWorker;
export const fetchHomeSpotlightSection = pendingWorker;
export const fetchHomeArticleSection = pendingWorker;
export const fetchAllSection = pendingWorker;
export const fetchTopTrending = pendingWorker;
