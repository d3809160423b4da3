import { pendingWorker } from '../shared/pendingWorker';

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchAddBookMark = pendingWorker;
export const fetchBookMarkIds = pendingWorker;
export const fetchAllBookMarks = pendingWorker;
export const fetchRemoveBookMark = pendingWorker;
