/*
 * Carries out the inbox requests: each worker passes the action's payload to the service
 * unchanged, then puts either a success or a failure for the slice to store. Nothing is thrown
 * back to the watcher, so one failed request does not stop later ones.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import {
  getuserNotificationApi,
  type NotificationListBody,
  updateOrDeleteNotificationApi,
} from '@/services/notificationServices';
import { readerMessageOf } from '@/services/requestError';

import { parseNotificationData } from './notificationParsers';
import { notificationActions } from './notificationSlice';
import type { NotificationChangeRequest } from './types';

// Every failure is put, with or without a server answer, so no inbox spinner outlives its
// request. The stored text is one a reader may see: the server's message or a plain sentence.

export function* fetchNotificationSaga(action: PayloadAction<NotificationListBody>): Generator {
  try {
    const answer: unknown = yield* call(getuserNotificationApi, action.payload);
    // Parsed inside the `try`, because the parser throws on a missing body or a page of text and
    // that must end as a failed request.
    const list = parseNotificationData(answer);
    yield put(
      notificationActions.requestNotificationSuccess({
        error: '',
        notificationListData: list,
        isLoading: false,
      }),
    );
  } catch (error) {
    yield put(
      notificationActions.requestNotificationFailed({
        isLoading: false,
        error: readerMessageOf(error),
        notificationListData: [],
      }),
    );
  }
}

export function* updateOrDeleteNotificationSaga(action: PayloadAction<NotificationChangeRequest>): Generator {
  try {
    const response: unknown = yield* call(updateOrDeleteNotificationApi, action.payload);
    // The request goes along with the response because the reducer needs its kind and ids to
    // update the list, which stays untouched until the server has accepted the change.
    yield put(
      notificationActions.requestUpdateOrDeleteNotificationSuccess({ response, data: action.payload }),
    );
  } catch (error) {
    yield put(
      notificationActions.requestUpdateOrDeleteNotificationFailed({
        data: readerMessageOf(error),
        type: action,
      }),
    );
  }
}
