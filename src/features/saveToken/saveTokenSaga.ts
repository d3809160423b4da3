/*
 * Routes the four push-token requests to their workers. takeLatest cancels a worker still running
 * for the same action type when a new one arrives, while requests of different types run side by
 * side.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { saveTokenActions } from './saveTokenSlice';
import {
  fetchSaveToken,
  fetchSaveTokenAfterRegistration,
  fetchToggleTokenRequest,
  fetchUnsubscribeTokenRequest,
} from './saveTokenWorkers';

export function* saveTokenSaga(): Generator {
  yield all([
    takeLatest(saveTokenActions.saveTokenRequest.type, fetchSaveToken),
    takeLatest(saveTokenActions.saveTokenAfterRegistrationRequest.type, fetchSaveTokenAfterRegistration),
    takeLatest(saveTokenActions.unsubscribeTokenRequest.type, fetchUnsubscribeTokenRequest),
    takeLatest(saveTokenActions.requestToggleNotification.type, fetchToggleTokenRequest),
  ]);
}
