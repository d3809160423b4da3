/*
 * Fetches the opinion lists and the columnists, and reports each outcome to the slice. Every
 * worker calls its service, rejects a missing answer, parses the rest and puts a success action;
 * an exception on that path becomes a failure action with a text. The three article workers also
 * choose between the plain and the section pair of actions.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import {
  requestColumnistsApi,
  requestLatestOpinionApi,
  requestMostPopularOpinionApi,
  requestOpinionApi,
} from '@/services/opinionServices';
import { errorText } from '@/services/requestError';

import { parseColumnistsData, parseLatestOpinionData, parseOpinionData } from './opinionParsers';
import { opinionActions } from './opinionSlice';
import type { OpinionPageRequest } from './types';

/** No answer at all is a failure: it must not wipe the blocks already shown. */
function answered<T>(answer: T | null | undefined): T {
  // Thrown inside the workers' try blocks, so it ends as a failure action and the slice keeps its
  // rows. An empty array passes and is parsed like any other answer.
  if (answer === undefined || answer === null) throw new Error('No answer');
  return answer;
}

/**
 * Picks out the two paging fields, so tid, type and isSection do not travel to the service with
 * them.
 */
const paging = (payload: OpinionPageRequest) => ({
  page: payload.page,
  items_per_page: payload.items_per_page,
});

export function* fetchLatestOpinion(action: PayloadAction<OpinionPageRequest>): Generator {
  // Only a literal true selects the section list; a missing flag means the plain one. It is read
  // before the try block because the catch block needs it too.
  const section = action.payload.isSection === true;
  try {
    const answer = answered(yield* call(requestLatestOpinionApi, paging(action.payload)));
    const success = section
      ? opinionActions.requestSectionLatestOpinionSuccess
      : opinionActions.requestLatestOpinionSuccess;
    // Parsing happens inside the try block, so a parser that throws also ends the loading through
    // the failure action.
    yield put(success({ data: parseLatestOpinionData(answer) }));
  } catch (error) {
    const failed = section
      ? opinionActions.requestSectionLatestOpinionFailed
      : opinionActions.requestLatestOpinionFailed;
    yield put(failed({ error: errorText(error) }));
  }
}

export function* fetchOpinion(action: PayloadAction<OpinionPageRequest>): Generator {
  const section = action.payload.isSection === true;
  try {
    const answer = answered(yield* call(requestOpinionApi, paging(action.payload)));
    const success = section
      ? opinionActions.requestSectionOpinionSuccess
      : opinionActions.requestOpinionSuccess;
    yield put(success({ data: parseOpinionData(answer) }));
  } catch (error) {
    const failed = section ? opinionActions.requestSectionOpinionFailed : opinionActions.requestOpinionFailed;
    yield put(failed({ error: errorText(error) }));
  }
}

export function* fetchMostPopularOpinion(action: PayloadAction<OpinionPageRequest>): Generator {
  const section = action.payload.isSection === true;
  try {
    // This list alone sends tid. A missing one goes out as an empty string, so the key is present
    // in each call.
    const answer = answered(
      yield* call(requestMostPopularOpinionApi, { ...paging(action.payload), tid: action.payload.tid ?? '' }),
    );
    const success = section
      ? opinionActions.requestSectionMostPopularOpinionSuccess
      : opinionActions.requestMostPopularOpinionSuccess;
    // Uses the same parser as the latest list, so a change to parseLatestOpinionData affects both.
    yield put(success({ data: parseLatestOpinionData(answer) }));
  } catch (error) {
    const failed = section
      ? opinionActions.requestSectionMostPopularOpinionFailed
      : opinionActions.requestMostPopularOpinionFailed;
    yield put(failed({ error: errorText(error) }));
  }
}

export function* fetchOpinionColumnist(): Generator {
  try {
    const answer = answered(yield* call(requestColumnistsApi));
    yield put(opinionActions.requestColumnistsSuccess({ data: parseColumnistsData(answer) }));
  } catch (error) {
    yield put(opinionActions.requestColumnistsFailed({ error: errorText(error) }));
  }
}
