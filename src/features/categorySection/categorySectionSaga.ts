/*
 * Starts fetchDefaultListing for each default listing request; takeLatest cancels a running fetch
 * when a newer request comes.
 */
import { takeLatest } from 'redux-saga/effects';

import { categorySectionActions } from './categorySectionSlice';
import { fetchDefaultListing } from './categorySectionWorkers';

export function* categorySectionSaga(): Generator {
  yield takeLatest(categorySectionActions.requestDefaultListing.type, fetchDefaultListing);
}
