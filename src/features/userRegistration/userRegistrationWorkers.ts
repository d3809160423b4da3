import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import i18n from '../../i18n/i18n';
import { serverMessageOf } from '../../services/requestError';
import { requestUserRegistrationApi } from '../../services/umsServices';
import { authActions } from '../auth/authSlice';
import { call } from '../shared/effects';
import type { RegistrationPayload } from '../userProfile/types';
import { initialUserInfoState } from './types';
import { userRegisterActions } from './userRegistrationSlice';

export function* fetchUserRegistration(action: PayloadAction<RegistrationPayload>): Generator {
  try {
    const answer = yield* call(requestUserRegistrationApi, action.payload);
    // The tokens are in place before any screen sees the success.
    yield put(authActions.updateToken(answer));
    yield put(
      userRegisterActions.requestUserRegistrationSuccess({
        error: '',
        userRegistrationInfo: answer,
        userRegistrationSuccess: true,
        isLoading: false,
      }),
    );
  } catch (error) {
    const message = serverMessageOf(error);
    // Without an answer the wait still ends, with a sentence the screens can show.
    yield put(
      userRegisterActions.requestUserRegistrationFailed({
        isLoading: false,
        error: message ?? i18n.t('noInternet.noInternet'),
        userRegistrationInfo: initialUserInfoState,
        userRegistrationSuccess: false,
      }),
    );
  }
}
