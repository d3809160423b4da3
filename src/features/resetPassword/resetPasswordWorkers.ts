import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { verdictText } from '@/features/forgotPassword/types';
import { call } from '@/features/shared/effects';
import i18n from '@/i18n/i18n';
import { readerMessageOf, toRequestError } from '@/services/requestError';
import { type ChangePasswordPayload, requestResetPasswordApi } from '@/services/umsServices';

import { resetPasswordActions } from './resetPasswordSlice';

/** The reader's text of a refusal: the verdict's text, or a plain `message` text. */
function refusalText(body: unknown): string {
  const plain = (body as { message?: unknown } | null | undefined)?.message;
  return verdictText(body) || (typeof plain === 'string' ? plain : '');
}

export function* fetchResetPassword(action: PayloadAction<ChangePasswordPayload>): Generator {
  try {
    const answer = yield* call(requestResetPasswordApi, action.payload);
    yield put(resetPasswordActions.requestResetPasswordSuccess({ error: '', resetPasswordInfo: answer }));
  } catch (error) {
    const failure = toRequestError(error);
    yield put(
      resetPasswordActions.requestResetPasswordFailed({
        // no answer at all: end the wait and say why, rather than spin until the reader leaves
        error: failure.response
          ? refusalText(failure.response.data) || readerMessageOf(failure)
          : i18n.t('noInternet.noInternet'),
      }),
    );
  }
}
