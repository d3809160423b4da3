import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface WhoIsWhoListingState {
  whoIsWhoListing: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: WhoIsWhoListingState = {
  whoIsWhoListing: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'whoIsWhoListingSlice',
  initialState,
  reducers: {
    requestWhoIsWhoListing(state, _action: PayloadAction<{ page: number }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestWhoIsWhoListingSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.whoIsWhoListing = action.payload.data;
      state.isLoading = false;
    },
    requestWhoIsWhoListingFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    resetWhoIsWhoListing(state) {
      state.whoIsWhoListing = [];
      state.error = '';
    },
  },
});
export const whoIsWhoListingActions = slice.actions;
export default slice.reducer;
