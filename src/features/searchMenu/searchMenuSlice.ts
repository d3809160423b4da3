import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface SearchRequest {
  text: string;
  page?: number;
}

export interface SearchMenuState {
  searchMenuData: ArticleListItem[];
  /** Recent searches, newest first. */
  searchTextData: string[];
  isLoading: boolean;
  error: string;
}

const initialState: SearchMenuState = {
  searchMenuData: [],
  searchTextData: [],
  isLoading: false,
  error: '',
};

const searchMenuSlice = createSlice({
  name: 'searchMenu',
  initialState,
  reducers: {
    requestSearchMenu(state, _action: PayloadAction<SearchRequest>) {
      state.isLoading = true;
      state.error = '';
    },
    requestSearchMenuSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.searchMenuData = action.payload.data;
      state.isLoading = false;
    },
    requestSearchMenuFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestSearchText(_state, _action: PayloadAction<string>) {},
    requestSearchTextSuccess(state, action: PayloadAction<{ data: string[] }>) {
      state.searchTextData = action.payload.data;
    },
    emptySearchMenuData(state) {
      state.searchMenuData = [];
      state.error = '';
    },
    clearSearchText(state) {
      state.searchTextData = [];
    },
  },
});

export const searchMenuActions = searchMenuSlice.actions;
export default searchMenuSlice.reducer;
