/*
 * Keeps the who-is-who listing in the store and leaves the page bookkeeping to the shared listing
 * helpers. A request starts a page, and the worker's success or failure action closes it. A reset
 * puts back a fresh listing and raises a flag that turns both closing actions into no-ops until
 * the next request lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  failListingPage,
  initialListing,
  type ListingPageAnswer,
  type ListingPageState,
  type ListingRequest,
  startListingPage,
  takeListingPage,
} from '@/features/shared/listingPage';
import type { ErrorPayload } from '@/features/shared/types';

export type WhoIsWhoListingRequest = ListingRequest;

export interface WhoIsWhoListingState {
  whoIsWhoListing: ListingPageState;
  /** From a reset until the next request; pages arriving meanwhile are dropped. */
  resetWhoIsWhoListing: boolean;
}

const initialState: WhoIsWhoListingState = {
  whoIsWhoListing: initialListing(),
  resetWhoIsWhoListing: false,
};

const slice = createSlice({
  name: 'whoIsWhoListingSlice',
  initialState,
  reducers: {
    requestWhoIsWhoListing(state, action: PayloadAction<WhoIsWhoListingRequest>) {
      startListingPage(state.whoIsWhoListing, action.payload.page);
      // Lowering the flag lets this request's own answer in. An older answer cannot slip in with
      // it, because `takeLatest` cancels the earlier worker on the same action.
      state.resetWhoIsWhoListing = false;
    },
    requestWhoIsWhoListingSuccess(state, action: PayloadAction<ListingPageAnswer>) {
      if (!state.resetWhoIsWhoListing) takeListingPage(state.whoIsWhoListing, action.payload);
    },
    requestWhoIsWhoListingFailed(state, action: PayloadAction<ErrorPayload>) {
      // a failure after leaving belongs to no one
      if (!state.resetWhoIsWhoListing) failListingPage(state.whoIsWhoListing, action.payload.error);
    },
    resetWhoIsWhoListing(state) {
      state.whoIsWhoListing = initialListing();
      state.resetWhoIsWhoListing = true;
    },
  },
});
export const whoIsWhoDetailActions = slice.actions;
export const whoIsWhoListingActions = slice.actions;
export default slice.reducer;
