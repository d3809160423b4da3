/*
 * Holds the last gallery page and the state of its request. A request raises the loading flag,
 * success and failure both lower it, and the rows change only on success.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';
import type { ArticleListItem } from '@/services/listItems';

export interface GalleryListRequest {
  page: number;
  items_per_page: number;
}

export interface GalleryListState {
  error: string;
  isLoading: boolean;
  /** The rows of the last page received, not the gathered list. */
  galleryListData: ArticleListItem[];
}

const initialState: GalleryListState = {
  error: '',
  isLoading: false,
  galleryListData: [],
};

const slice = createSlice({
  name: 'galleryListSlice',
  initialState,
  reducers: {
    requestGalleryList(state, _action: PayloadAction<GalleryListRequest>) {
      // The old rows and the old error stay in place until an answer comes.
      state.isLoading = true;
    },
    requestGalleryListSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.isLoading = false;
      state.galleryListData = action.payload.data;
      state.error = '';
    },
    requestGalleryListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      // The rows are not touched, so a failed page leaves the last good one on show.
      state.error = action.payload.error;
    },
  },
});
export const galleryListActions = slice.actions;
export default slice.reducer;
