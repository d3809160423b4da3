/*
 * Carries out the three author requests: each worker calls its service, checks or parses the
 * answer, and puts the matching success or failure action. The calls and checks run inside a try,
 * so a rejected request or a thrown error ends as a failure action, which clears the loading flag.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { isRecord } from '@/services/parsers/contentParsers';
import { errorText } from '@/services/requestError';
import {
  type FollowAuthorPayload,
  requestAddOrRemoveAuthorApi,
  requestAuthorDetailApi,
  requestGetMyFollowedAuthorsApi,
} from '@/services/umsServices';

import { parseAuthorDetailData } from './authorParsers';
import { authorActions, type FollowedAuthor } from './authorSlice';

/**
 * Used where an answer is absent or has the wrong shape, and where a failed follow has no error
 * text of its own.
 */
export const NO_ANSWER = 'No answer';

export function* fetchAddOrRemoveAuthor(action: PayloadAction<FollowAuthorPayload>): Generator {
  try {
    // lang comes after the spread, so 'en' wins over a lang in the payload.
    const answer = yield* call(requestAddOrRemoveAuthorApi, { ...action.payload, lang: 'en' });
    // An absent answer is no proof the change was made.
    if (answer === undefined || answer === null) throw new Error(NO_ANSWER);
    yield put(authorActions.requestAddOrRemoveAuthorSuccess(answer));
  } catch (error) {
    // The slice uses '' for no error, so an empty text here would make the failure look like a
    // success.
    yield put(authorActions.requestAddOrRemoveAuthorFailed(errorText(error) || NO_ANSWER));
  }
}

/**
 * Entries without a usable tid are dropped because ids are later compared as text, where a null
 * tid would turn into 'null'.
 */
const isFollowedEntry = (entry: unknown): entry is FollowedAuthor =>
  isRecord(entry) && (typeof entry.tid === 'string' || typeof entry.tid === 'number');

export function* fetchMyFollowedAuthors(): Generator {
  try {
    const answer: unknown = yield* call(requestGetMyFollowedAuthorsApi);
    // An empty data list passes and replaces the held one; an answer without a list is a failure,
    // which keeps it.
    if (!isRecord(answer) || !Array.isArray(answer.data)) throw new Error(NO_ANSWER);
    yield put(authorActions.requestMyFollowedAuthorsSuccess(answer.data.filter(isFollowedEntry)));
  } catch (error) {
    yield put(authorActions.requestMyFollowedAuthorsFailed(errorText(error)));
  }
}

export function* fetchAuthorDetail(action: PayloadAction<{ authorsList: (string | number)[] }>): Generator {
  try {
    const answer = yield* call(requestAuthorDetailApi, { authorsList: action.payload.authorsList });
    // An answer that is no list, null included, is parsed to no rows and still counts as a
    // success, unlike in the other two workers.
    yield put(authorActions.requestAuthorDetailSuccess(parseAuthorDetailData(answer)));
  } catch (error) {
    yield put(authorActions.requestAuthorDetailFailed(errorText(error)));
  }
}
