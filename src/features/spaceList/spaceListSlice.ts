/*
 * Keeps one page of space rows with a loading flag and an error text. The worker reads the
 * request's payload, while the reducers only track progress and store the outcome.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';
import type { ArticleListItem } from '@/services/listItems';

export interface SpaceListItem extends ArticleListItem {
  authorProfilePic: string;
  views: number;
}

/**
 * The worker hands this object to the list API unchanged.
 */
export interface SpaceListRequest {
  page: number;
  name: string;
  items_per_page: number;
}

export interface SpaceListState {
  error: string;
  isLoading: boolean;
  /** The rows of the last page received; each answer replaces them. */
  spaceListData: SpaceListItem[];
}

const initialState: SpaceListState = {
  error: '',
  isLoading: false,
  spaceListData: [],
};

const slice = createSlice({
  name: 'spaceListSlice',
  initialState,
  reducers: {
    // Unlike a success, a new request does not clear the error, so an earlier message stays until
    // rows arrive.
    requestSpaceList(state, _action: PayloadAction<SpaceListRequest>) {
      state.isLoading = true;
    },
    requestSpaceListSuccess(state, action: PayloadAction<{ data: SpaceListItem[] }>) {
      state.isLoading = false;
      state.spaceListData = action.payload.data;
      state.error = '';
    },
    // The rows are not touched, so the last page received remains readable after a failure.
    requestSpaceListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const spaceListActions = slice.actions;
export default slice.reducer;
