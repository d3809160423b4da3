import { pendingWorker } from '../shared/pendingWorker';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchSaudiArabiaSection = pendingWorker;
export const fetchWhoIsWho = pendingWorker;
export const fetchZazAzera = pendingWorker;
export const fetchTheSpace = pendingWorker;
export const fetchSaudiDefaultList = pendingWorker;
