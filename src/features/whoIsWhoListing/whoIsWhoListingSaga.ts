/*
 * Runs the listing worker for each request action; a newer request cancels a worker still running.
 */
import { takeLatest } from 'redux-saga/effects';

import { whoIsWhoListingActions } from './whoIsWhoListingSlice';
import { fetchWhoIsWhoListing } from './whoIsWhoListingWorkers';

export function* whoIsWhoListingSaga(): Generator {
  yield takeLatest(whoIsWhoListingActions.requestWhoIsWhoListing.type, fetchWhoIsWhoListing);
}
