import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';
import type { BookmarkRef } from './types';

export interface BookmarkState {
  /** Ids of everything the reader bookmarked. */
  data: BookmarkRef[];
  allBookMarkedData: ArticleListItem[];
  /** The server's answer to the last add or remove. */
  message: string;
  isLoading: boolean;
  isAllBookMarkLoading: boolean;
  error: string;
}

const initialState: BookmarkState = {
  data: [],
  allBookMarkedData: [],
  message: '',
  isLoading: false,
  isAllBookMarkLoading: false,
  error: '',
};

const failed = (state: BookmarkState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.error = action.payload.error;
};

const bookmarkSlice = createSlice({
  name: 'bookmarkSlice',
  initialState,
  reducers: {
    requestAddBookMark(state, action: PayloadAction<BookmarkRef>) {
      // Shown as bookmarked at once; the server's answer follows.
      if (!state.data.some((ref) => ref.nid === action.payload.nid)) {
        state.data.push(action.payload);
      }
      state.isLoading = true;
    },
    requestAddBookMarkSuccess(state, action: PayloadAction<{ message: string }>) {
      state.message = action.payload.message;
      state.isLoading = false;
    },
    requestAddBookMarkFailed: failed,
    requestBookMarkIds(state) {
      state.isLoading = true;
    },
    requestBookMarkIdsSuccess(state, action: PayloadAction<{ data: BookmarkRef[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
    },
    requestBookMarkIdsFailed: failed,
    requestAllBookMarks(state, _action: PayloadAction<{ page: number } | undefined>) {
      state.isAllBookMarkLoading = true;
    },
    requestAllBookMarksSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.allBookMarkedData = action.payload.data;
      state.isAllBookMarkLoading = false;
    },
    requestAllBookMarksFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isAllBookMarkLoading = false;
      state.error = action.payload.error;
    },
    requestRemoveBookMark(state, _action: PayloadAction<BookmarkRef>) {
      state.isLoading = true;
    },
    requestRemoveBookMarkSuccess(state, action: PayloadAction<{ message: string; nid: string }>) {
      state.data = state.data.filter((ref) => ref.nid !== action.payload.nid);
      state.allBookMarkedData = state.allBookMarkedData.filter(
        (item) => item.nid !== action.payload.nid,
      );
      state.message = action.payload.message;
      state.isLoading = false;
    },
    requestRemoveBookMarkFailed: failed,
    emptyBookMarkMessage(state) {
      state.message = '';
    },
    clearBookMarks() {
      return initialState;
    },
  },
});

export const bookmarkActions = bookmarkSlice.actions;
export default bookmarkSlice.reducer;
