/*
 * Stores the paged default listing, leaving the page bookkeeping to the shared listing helpers. A
 * request opens a page, and its success or failure is applied unless the listing was reset in
 * between.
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

export interface CategorySectionState {
  defaultListing: ListingPageState;
  /** Set from a reset until the next request: pages arriving meanwhile are dropped. */
  resetDefaultListing: boolean;
}

const initialState: CategorySectionState = {
  defaultListing: initialListing(),
  resetDefaultListing: false,
};

const slice = createSlice({
  name: 'categorySectionSlice',
  initialState,
  reducers: {
    requestDefaultListing(state, action: PayloadAction<ListingRequest>) {
      startListingPage(state.defaultListing, action.payload.page);
      // Lowered here so that the answer to this request is accepted again after a reset.
      state.resetDefaultListing = false;
    },
    requestDefaultListingSuccess(state, action: PayloadAction<ListingPageAnswer>) {
      if (!state.resetDefaultListing) takeListingPage(state.defaultListing, action.payload);
    },
    requestDefaultListingFailed(state, action: PayloadAction<ErrorPayload>) {
      if (!state.resetDefaultListing) failListingPage(state.defaultListing, action.payload.error);
    },
    resetDefaultListing(state) {
      state.defaultListing = initialListing();
      // A reset does not cancel the running fetch, so this flag keeps its late answer out of the
      // emptied listing.
      state.resetDefaultListing = true;
    },
  },
});
export const categorySectionActions = slice.actions;
export default slice.reducer;
