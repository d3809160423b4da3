import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface GalleryDetailState {
  data: ContentRecord[];
  isLoading: boolean;
  error: string;
}

const initialState: GalleryDetailState = {
  data: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'galleryDetailSlice',
  initialState,
  reducers: {
    requestGalleryDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestGalleryDetailSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
    },
    requestGalleryDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const galleryDetailActions = slice.actions;
export default slice.reducer;
