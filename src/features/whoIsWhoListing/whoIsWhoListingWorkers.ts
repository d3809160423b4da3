/*
 * Fetches one page of the section, turns the answer into cards and hands them to the slice; an
 * exception from the request or the parser becomes the failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestSectionArticlesApi } from '@/services/contentServices';
import { messageOf } from '@/services/requestError';

import { parseProfileCards } from './whoIsWhoListingParsers';
import { whoIsWhoListingActions as actions, type WhoIsWhoListingRequest } from './whoIsWhoListingSlice';

export function* fetchWhoIsWhoListing(action: PayloadAction<WhoIsWhoListingRequest>): Generator {
  try {
    const answer = yield* call(requestSectionArticlesApi, action.payload);
    // An answer without usable cards is still a success, with an empty `data` and `showLoadMore`
    // true.
    yield put(actions.requestWhoIsWhoListingSuccess({ data: parseProfileCards(answer), showLoadMore: true }));
  } catch (error) {
    yield put(actions.requestWhoIsWhoListingFailed({ error: messageOf(error) }));
  }
}
