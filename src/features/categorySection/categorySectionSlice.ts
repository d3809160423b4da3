import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface CategorySectionState {
  defaultListing: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: CategorySectionState = {
  defaultListing: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'categorySectionSlice',
  initialState,
  reducers: {
    requestDefaultListing(state, _action: PayloadAction<{ tid: string; page: number }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestDefaultListingSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.defaultListing = action.payload.data;
      state.isLoading = false;
    },
    requestDefaultListingFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    resetDefaultListing(state) {
      state.defaultListing = [];
      state.error = '';
    },
  },
});
export const categorySectionActions = slice.actions;
export default slice.reducer;
