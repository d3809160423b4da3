import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { requestSectionArticlesApi } from '../../services/contentServices';
import { call } from '../shared/effects';
import { parseProfileCards } from './whoIsWhoListingParsers';
import { whoIsWhoListingActions as actions, type WhoIsWhoListingRequest } from './whoIsWhoListingSlice';

const messageOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message : '';

export function* fetchWhoIsWhoListing(action: PayloadAction<WhoIsWhoListingRequest>): Generator {
  try {
    const answer = yield* call(requestSectionArticlesApi, action.payload);
    yield put(actions.requestWhoIsWhoListingSuccess({ data: parseProfileCards(answer), showLoadMore: true }));
  } catch (error) {
    yield put(actions.requestWhoIsWhoListingFailed({ error: messageOf(error) }));
  }
}
