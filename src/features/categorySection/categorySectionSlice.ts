import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

/** One full-page paged listing. */
export interface ListingPageState {
  listingData: ArticleListItem[];
  error: string;
  isLoading: boolean;
  /** The page last asked for; pages count from 0. */
  currentPage: number;
  showLoadMore: boolean;
  /** The page of the answer last taken in; -1 before the first. */
  answeredPage: number;
}

export interface CategorySectionState {
  defaultListing: ListingPageState;
  /** Set from a reset until the next request: pages arriving meanwhile are dropped. */
  resetDefaultListing: boolean;
}

export interface ListingRequest {
  tid: string;
  page: number;
  items_per_page: number;
}

export const initialListing = (): ListingPageState => ({
  listingData: [],
  error: '',
  isLoading: false,
  currentPage: 0,
  showLoadMore: true,
  answeredPage: -1,
});

const initialState: CategorySectionState = {
  defaultListing: initialListing(),
  resetDefaultListing: false,
};

const slice = createSlice({
  name: 'categorySectionSlice',
  initialState,
  reducers: {
    requestDefaultListing(state, action: PayloadAction<ListingRequest>) {
      state.defaultListing.isLoading = true;
      state.defaultListing.currentPage = action.payload.page;
      state.resetDefaultListing = false;
    },
    requestDefaultListingSuccess(
      state,
      action: PayloadAction<{ data: ArticleListItem[]; showLoadMore: boolean; page?: number }>,
    ) {
      if (state.resetDefaultListing) return;
      const listing = state.defaultListing;
      listing.isLoading = false;
      listing.error = '';
      listing.showLoadMore = action.payload.showLoadMore;
      listing.listingData =
        listing.listingData.length > 0 ? [...listing.listingData, ...action.payload.data] : action.payload.data;
      listing.answeredPage = action.payload.page ?? listing.currentPage;
    },
    requestDefaultListingFailed(state, action: PayloadAction<ErrorPayload>) {
      if (state.resetDefaultListing) return;
      state.defaultListing.error = action.payload.error;
      state.defaultListing.isLoading = false;
    },
    resetDefaultListing(state) {
      state.defaultListing = initialListing();
      state.resetDefaultListing = true;
    },
  },
});
export const categorySectionActions = slice.actions;
export default slice.reducer;
