import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeLatest } from 'redux-saga/effects';

import { call } from '../shared/effects';
import { failureOf } from '../../services/requestError';
import type { LoginPayload } from '../../services/umsTypes';
import { requestLoginApi, requestLogoutApi } from '../../services/umsServices';
import { interestActions } from '../interest/interestSlice';
import { authActions } from './authSlice';

export function* loginSaga(action: PayloadAction<LoginPayload>): Generator {
  try {
    const answer = yield* call(requestLoginApi, action.payload);
    yield put(authActions.requestLoginSuccess(answer));
  } catch (error) {
    // Without an answer there is no server message, but the busy overlay must still end.
    yield put(authActions.requestLoginFailed({ isLoading: false, error: failureOf(error).message }));
  }
}

export function* logoutSaga(): Generator {
  try {
    yield* call(requestLogoutApi);
    yield put(interestActions.resetFavoriteInterests());
    yield put(authActions.requestLogoutSuccess());
  } catch {
    // The reader asked to leave: sign out on this device whether or not the server heard it.
    yield put(authActions.requestLogoutFailed());
  }
}

export function* authSaga(): Generator {
  yield takeLatest(authActions.requestLogin.type, loginSaga);
  yield takeLatest(authActions.requestLogout.type, logoutSaga);
}
