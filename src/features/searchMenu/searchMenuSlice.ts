/*
 * Keeps the search results, the recent searches and the state of the running search. A request
 * only raises the loading flag; success replaces the results, while failure keeps the earlier ones
 * and marks them as not belonging to the latest search. Recent searches have their own actions, so
 * a search is remembered only when the caller dispatches requestSearchTextSuccess as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '@/features/homeAllNews/types';
import { accountDeleted, sessionRevoked } from '@/features/shared/readerEnded';
import type { ErrorPayload } from '@/features/shared/types';

import { addRecentSearch } from './recentSearches';

export interface SearchRequest {
  searchText: string;
}

export interface SearchMenuState {
  /** Results of the last search that succeeded, in the server's order. */
  searchMenuData: ArticleListItem[];
  /** Recent searches, oldest first, as typed. */
  searchTextData: string[];
  isLoading: boolean;
  /**
   * Can be empty even after a failure, so lastSearchFailed is the field to test.
   */
  error: string;
  /** The latest search failed: its results are not the ones stored. */
  lastSearchFailed: boolean;
}

const initialState: SearchMenuState = {
  searchMenuData: [],
  searchTextData: [],
  isLoading: false,
  error: '',
  lastSearchFailed: false,
};

const searchMenuSlice = createSlice({
  name: 'searchMenu',
  initialState,
  reducers: {
    requestSearchMenu(state, _action: PayloadAction<SearchRequest>) {
      // The old results and the failed mark stay until an answer decides.
      state.isLoading = true;
    },
    requestSearchMenuSuccess(state, action: PayloadAction<{ searchMenuData: ArticleListItem[] }>) {
      state.searchMenuData = action.payload.searchMenuData;
      state.isLoading = false;
      state.lastSearchFailed = false;
    },
    requestSearchMenuFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
      state.lastSearchFailed = true;
    },
    requestSearchTextSuccess(state, action: PayloadAction<SearchRequest>) {
      state.searchTextData = addRecentSearch(state.searchTextData, action.payload.searchText);
    },
    requestClearSearchText(state) {
      state.searchTextData = [];
    },
  },
  extraReducers: (builder) => {
    // the reader's searches and what they found
    const forget = (state: SearchMenuState) => {
      state.searchTextData = [];
      state.searchMenuData = [];
    };
    // A deleted account and a revoked session both end the reader's use, so neither list may
    // remain for the next reader.
    builder.addCase(accountDeleted, forget).addCase(sessionRevoked, forget);
  },
});

export const searchMenuActions = searchMenuSlice.actions;
export default searchMenuSlice.reducer;
