import type { PayloadAction } from '@reduxjs/toolkit';
import { all, put, takeLatest } from 'redux-saga/effects';

import { interestActions } from '@/features/interest/interestSlice';
import { call } from '@/features/shared/effects';
import i18n from '@/i18n/i18n';
import { readerFailureOf, serverMessageOf } from '@/services/requestError';
import { requestLoginApi, requestLogoutApi } from '@/services/umsServices';
import type { LoginPayload } from '@/services/umsTypes';

import { authActions } from './authSlice';

function signInFailureText(error: unknown): string {
  const message = serverMessageOf(error);
  if (message !== undefined && message.trim() !== '') return message;
  return readerFailureOf(error) === 'network'
    ? i18n.t('noInternet.noInternet')
    : i18n.t('requestFailure.signIn');
}

export function* loginSaga(action: PayloadAction<LoginPayload>): Generator {
  try {
    const answer = yield* call(requestLoginApi, action.payload);
    yield put(authActions.requestLoginSuccess(answer));
  } catch (error) {
    // The busy overlay always ends; the reader sees the server's message or a plain sentence.
    yield put(authActions.requestLoginFailed({ isLoading: false, error: signInFailureText(error) }));
  }
}

export function* logoutSaga(): Generator {
  try {
    yield* call(requestLogoutApi);
    yield put(interestActions.resetFavoriteInterests());
    yield put(authActions.requestLogoutSuccess());
  } catch {
    // The reader asked to leave: sign out on this device whether the server refused or never heard.
    yield put(authActions.requestLogoutFailed());
  }
}

// Separate watchers: a logout never cancels a sign-in under way, nor the other way round.
export function* authSaga(): Generator {
  yield all([
    takeLatest(authActions.requestLogin.type, loginSaga),
    takeLatest(authActions.requestLogout.type, logoutSaga),
  ]);
}

// the workers under their other names
export const login = loginSaga;
export const logout = logoutSaga;
