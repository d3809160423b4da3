import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { authActions } from '@/features/auth/authSlice';
import { call } from '@/features/shared/effects';
import type { RegistrationPayload } from '@/features/userProfile/types';
import i18n from '@/i18n/i18n';
import { isRecord } from '@/services/parsers/contentParsers';
import { serverMessageOf } from '@/services/requestError';
import { requestUserRegistrationApi } from '@/services/umsServices';
import type { LoginResponse } from '@/services/umsTypes';

import { initialUserInfoState } from './types';
import { userRegisterActions } from './userRegistrationSlice';

/**
 * The answer as the screens read it. One that is not an answer record (a 200 of `{}`, `null` or a
 * list) registers no one: it reads as a refusal with a plain sentence, never as a new account.
 */
function registrationAnswer(answer: LoginResponse): LoginResponse {
  const sent: unknown = answer;
  if (isRecord(sent) && 'user' in sent) return answer;
  return {
    ...initialUserInfoState,
    user: null,
    message: { newUser: 0, code: 0, message: i18n.t('requestFailure.unreadable') },
  };
}

export function* fetchUserRegistration(action: PayloadAction<RegistrationPayload>): Generator {
  try {
    const answer = yield* call(requestUserRegistrationApi, action.payload);
    // The tokens are in place before any screen sees the success.
    yield put(authActions.updateToken(answer));
    yield put(
      userRegisterActions.requestUserRegistrationSuccess({
        error: '',
        userRegistrationInfo: registrationAnswer(answer),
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
