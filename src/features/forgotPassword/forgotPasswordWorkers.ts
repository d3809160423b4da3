import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import i18n from '@/i18n/i18n';
import { toRequestError } from '@/services/requestError';
import { requestForgotPasswordApi } from '@/services/umsServices';

import { forgotPasswordActions } from './forgotPasswordSlice';
import { emptyPasswordAnswer, type PasswordResponse, verdictText } from './types';

export function* fetchForgotPassword(action: PayloadAction<{ email: string }>): Generator {
  try {
    const answer = yield* call(requestForgotPasswordApi, action.payload);
    yield put(forgotPasswordActions.requestForgotPasswordSuccess({ error: '', forgotPasswordInfo: answer }));
  } catch (error) {
    const failure = toRequestError(error);
    if (failure.response) {
      const body = failure.response.data;
      yield put(
        forgotPasswordActions.requestForgotPasswordFailed({
          forgotPasswordInfo: (body ?? emptyPasswordAnswer()) as PasswordResponse,
          // a refusal without a text still has to tell the reader the press failed
          error: verdictText(body) || i18n.t('forgotPassword.notSent'),
        }),
      );
    } else {
      // no answer at all: end the wait and say why, rather than spin until the reader leaves
      yield put(
        forgotPasswordActions.requestForgotPasswordFailed({
          forgotPasswordInfo: emptyPasswordAnswer(),
          error: i18n.t('noInternet.noInternet'),
        }),
      );
    }
  }
}
