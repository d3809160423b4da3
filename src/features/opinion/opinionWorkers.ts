import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '../shared/effects';
import { requestColumnistsApi, requestLatestOpinionApi } from '../../services/opinionServices';
import { errorText } from '../../services/requestError';
import { pendingWorker } from '../shared/pendingWorker';
import { parseColumnists, parseOpinionRows } from './opinionParsers';
import { opinionActions } from './opinionSlice';
import type { OpinionRequest } from './types';

const LATEST_PAGE_SIZE = 10;

// Each request's worker; one that waits on a service still to come is the pending worker.
export const fetchLatestOpinion = pendingWorker;
export const fetchOpinionList = pendingWorker;
export const fetchMostPopularOpinion = pendingWorker;
export const fetchOpinionSectionList = pendingWorker;
export const fetchMostPopularSectionOpinion = pendingWorker;

/** The latest opinions of every columnist, one page. */
export function* fetchLatestSectionOpinion(action: PayloadAction<OpinionRequest | undefined>): Generator {
  try {
    const answer = yield* call(requestLatestOpinionApi, {
      page: action.payload?.page ?? 0,
      items_per_page: action.payload?.items_per_page ?? LATEST_PAGE_SIZE,
    });
    yield put(opinionActions.requestLatestSectionOpinionSuccess({ data: parseOpinionRows(answer) }));
  } catch (error) {
    yield put(opinionActions.requestLatestSectionOpinionFailed({ error: errorText(error) }));
  }
}

export function* fetchColumnists(): Generator {
  try {
    const answer = yield* call(requestColumnistsApi);
    yield put(opinionActions.requestColumnistsSuccess({ data: parseColumnists(answer) }));
  } catch (error) {
    yield put(opinionActions.requestColumnistsFailed({ error: errorText(error) }));
  }
}
