/*
 * Starts the registration worker for each request and cancels one still running, so the newest
 * request wins.
 */
import { takeLatest } from 'redux-saga/effects';

import { userRegistrationActions } from './userRegistrationSlice';
import { fetchUserRegistration } from './userRegistrationWorkers';

export function* userRegisterSaga(): Generator {
  yield takeLatest(userRegistrationActions.requestUserRegistration.type, fetchUserRegistration);
}
