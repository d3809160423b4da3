import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../../services/listItems';
import type { ErrorPayload } from '../shared/types';

/** One full-page paged listing. */
export interface ListingPageState {
  listingData: ArticleListItem[];
  error: string;
  isLoading: boolean;
  /** The page last requested. */
  currentPage: number;
  showLoadMore: boolean;
  /** The page last answered: the next end asks the one after it, so a failed page is asked again. */
  answeredPage: number;
}

export interface WhoIsWhoListingRequest {
  tid: string;
  page: number;
  items_per_page: number;
}

export interface WhoIsWhoListingState {
  whoIsWhoListing: ListingPageState;
  /** From a reset until the next request; pages arriving meanwhile are dropped. */
  resetWhoIsWhoListing: boolean;
}

const initialListing = (): ListingPageState => ({
  listingData: [],
  error: '',
  isLoading: false,
  currentPage: 0,
  showLoadMore: true,
  answeredPage: -1,
});

const initialState: WhoIsWhoListingState = {
  whoIsWhoListing: initialListing(),
  resetWhoIsWhoListing: false,
};

const slice = createSlice({
  name: 'whoIsWhoListingSlice',
  initialState,
  reducers: {
    requestWhoIsWhoListing(state, action: PayloadAction<WhoIsWhoListingRequest>) {
      state.whoIsWhoListing.isLoading = true;
      state.whoIsWhoListing.currentPage = action.payload.page;
      state.resetWhoIsWhoListing = false;
    },
    requestWhoIsWhoListingSuccess(state, action: PayloadAction<{ data: ArticleListItem[]; showLoadMore: boolean }>) {
      if (state.resetWhoIsWhoListing) return;
      const listing = state.whoIsWhoListing;
      listing.isLoading = false;
      listing.error = '';
      listing.showLoadMore = action.payload.showLoadMore;
      listing.answeredPage = listing.currentPage;
      listing.listingData.push(...action.payload.data);
    },
    requestWhoIsWhoListingFailed(state, action: PayloadAction<ErrorPayload>) {
      state.whoIsWhoListing.error = action.payload.error;
      state.whoIsWhoListing.isLoading = false;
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
