import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { readerMessageOf, serverMessageOf } from '@/services/requestError';
import {
  requestSaveTokenAfterRegistrationApi,
  requestSaveTokenApi,
  requestToggleTokenApi,
  requestUnsubscribeTokenApi,
} from '@/services/umsServices';
import { isRecord } from '@/utils/isRecord';

import { saveTokenActions } from './saveTokenSlice';
import type {
  LinkTokenPayload,
  SaveTokenInfo,
  SaveTokenPayload,
  ToggleTokenPayload,
  UnsubscribeTokenPayload,
} from './types';

/** The message text of a link answer: its `message`, or the text inside a `message` record. */
export function linkMessageOf(answer: unknown): string {
  if (!isRecord(answer)) return '';
  const { message } = answer;
  if (typeof message === 'string') return message;
  if (isRecord(message) && typeof message.message === 'string') return message.message;
  return '';
}

/**
 * A refused token request puts `failed`; one without an answer lowers the shared loading flag
 * instead, so no overlay waits for an answer that cannot come.
 */
function* tokenFailure(
  error: unknown,
  failed: (payload: { error: string }) => PayloadAction<{ error: string }>,
) {
  const message = serverMessageOf(error);
  if (message === undefined) yield put(saveTokenActions.tokenRequestUnanswered());
  else yield put(failed({ error: message }));
}

export function* fetchSaveToken(action: PayloadAction<SaveTokenPayload>): Generator {
  try {
    const answer: unknown = yield* call(requestSaveTokenApi, action.payload);
    // Stored as sent; an answer that is no record holds no registration.
    const saved: SaveTokenInfo = isRecord(answer) ? answer : {};
    yield put(saveTokenActions.saveTokenRequestSuccess(saved));
  } catch (error) {
    yield* tokenFailure(error, saveTokenActions.saveTokenRequestFailed);
  }
}

export function* fetchSaveTokenAfterRegistration(action: PayloadAction<LinkTokenPayload>): Generator {
  try {
    const answer: unknown = yield* call(requestSaveTokenAfterRegistrationApi, action.payload);
    yield put(saveTokenActions.saveTokenRequestAfterRegistrationSuccess({ message: linkMessageOf(answer) }));
  } catch (error) {
    yield* tokenFailure(error, saveTokenActions.saveTokenRequestFailed);
  }
}

export function* fetchUnsubscribeTokenRequest(action: PayloadAction<UnsubscribeTokenPayload>): Generator {
  try {
    yield* call(requestUnsubscribeTokenApi, action.payload);
    yield put(saveTokenActions.unsubscribeTokenRequestSuccess());
  } catch (error) {
    yield* tokenFailure(error, saveTokenActions.unsubscribeTokenRequestFailed);
  }
}

export function* fetchToggleTokenRequest(action: PayloadAction<ToggleTokenPayload>): Generator {
  try {
    yield* call(requestToggleTokenApi, action.payload);
    yield put(saveTokenActions.requestToggleNotificationSuccess({ active: action.payload.active }));
  } catch (error) {
    // Without an answer the switch's failure is put too, with a sentence the reader can read,
    // so the drawer says the change did not reach the server; a blank server message gets one too.
    yield put(saveTokenActions.requestToggleNotificationFailed({ error: readerMessageOf(error) }));
  }
}
