/*
 * Runs the interest requests against the service and reports how each ended through a slice
 * action, which also ends the shared wait. Adding and removing report only their outcome; the
 * chosen tids come back through a favourites request. Caught errors go through one helper, which
 * tells a server's refusal from no answer.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { isRecord } from '@/services/parsers/contentParsers';
import { serverMessageOf } from '@/services/requestError';
import {
  addFavoriteInterestApi,
  removeFavoriteInterestApi,
  requestFavoriteInterestApi,
  requestInterestSectionApi,
} from '@/services/umsServices';

import { interestActions, type InterestRequest } from './interestSlice';

type FailedCreator = (payload: { error: string }) => UnknownAction;

/** The server's refusal puts the request's own failure; no answer only ends the wait. */
function* failed(error: unknown, refused: FailedCreator, request: InterestRequest): Generator {
  // Only undefined means no answer; a refusal with an empty text still goes to the request's own
  // failure action.
  const message = serverMessageOf(error);
  yield put(
    message === undefined
      ? interestActions.interestRequestEnded({ error: '', request })
      : refused({ error: message }),
  );
}

/** The chosen tids of a favourites answer's `data`, each as text, in the answer's order. */
export function formatFavoriteResponse(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) => {
    const tid: unknown = isRecord(entry) ? entry.tid : undefined;
    // An entry without a usable tid becomes '' and keeps its place: [{ tid: 7 }, {}] gives ['7',
    // ''].
    return typeof tid === 'string' || typeof tid === 'number' ? String(tid) : '';
  });
}

export function* fetchInterestsSection(): Generator {
  try {
    const answer: unknown = yield* call(requestInterestSectionApi);
    // a list is the only usable answer; anything else shows as no topics
    yield put(interestActions.requestInterestSectionSuccess({ data: Array.isArray(answer) ? answer : [] }));
  } catch (error) {
    yield* failed(error, interestActions.requestInterestSectionFailed, 'sections');
  }
}

export function* fetchFavoriteInterests(): Generator {
  try {
    const answer: unknown = yield* call(requestFavoriteInterestApi);
    const data = isRecord(answer) ? answer.data : undefined;
    // An empty list is not caught here: it is a real answer and clears the choice.
    if (data === undefined || data === null) {
      // An answer without `data` says nothing about the reader's topics.
      yield put(interestActions.interestRequestEnded({ error: '', request: 'favourites' }));
      return;
    }
    yield put(interestActions.requestFavoriteInterestSuccess({ data: formatFavoriteResponse(data) }));
  } catch (error) {
    yield* failed(error, interestActions.requestFavoriteInterestFailed, 'favourites');
  }
}

export function* addFavoriteInterests(action: PayloadAction<string>): Generator {
  try {
    // The answer's content is not read; a call that returns without throwing counts as done. The
    // payload may name several tids, as in '2,5,8', and still makes one call.
    yield* call(addFavoriteInterestApi, action.payload);
    yield put(interestActions.addInterestSectionSuccess());
  } catch (error) {
    yield* failed(error, interestActions.addInterestSectionFailed, 'add');
  }
}

export function* removeFavoriteInterests(action: PayloadAction<string>): Generator {
  try {
    yield* call(removeFavoriteInterestApi, action.payload);
    yield put(interestActions.removeInterestSectionSuccess());
  } catch (error) {
    yield* failed(error, interestActions.removeInterestSectionFailed, 'remove');
  }
}
