import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface GalleryListState {
  galleryListData: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: GalleryListState = {
  galleryListData: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'galleryListSlice',
  initialState,
  reducers: {
    requestGalleryList(state, _action: PayloadAction<{ page: number } | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestGalleryListSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.galleryListData = action.payload.data;
      state.isLoading = false;
    },
    requestGalleryListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const galleryListActions = slice.actions;
export default slice.reducer;
