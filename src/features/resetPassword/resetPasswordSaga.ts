/*
 * Starts the password worker on each request action; a newer request cancels one still running.
 */
import { takeLatest } from 'redux-saga/effects';

import { resetPasswordActions } from './resetPasswordSlice';
import { fetchResetPassword } from './resetPasswordWorkers';

export function* resetPasswordSaga(): Generator {
  yield takeLatest(resetPasswordActions.requestResetPassword.type, fetchResetPassword);
}
