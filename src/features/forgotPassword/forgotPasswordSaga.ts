/*
 * Starts the worker on each forgot-password request, cancelling one still running for an earlier
 * request.
 */
import { takeLatest } from 'redux-saga/effects';

import { forgotPasswordActions } from './forgotPasswordSlice';
import { fetchForgotPassword } from './forgotPasswordWorkers';

export function* forgotPasswordSaga(): Generator {
  yield takeLatest(forgotPasswordActions.requestForgotPassword.type, fetchForgotPassword);
}
