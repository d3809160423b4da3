/*
 * Keeps the gallery detail records and the state of their request. A request clears the loaded
 * flag and the error, and either outcome ends loading and sets the loaded flag again, so a failure
 * is told apart by its error text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import type { GalleryDetail } from './types';

export interface GalleryDetailState {
  data: GalleryDetail[];
  isLoading: boolean;
  error: string;
  /** An answer or a failure has ended the last request. */
  isLoaded: boolean;
}

const initialState: GalleryDetailState = {
  data: [],
  isLoading: false,
  error: '',
  isLoaded: false,
};

const slice = createSlice({
  name: 'galleryDetailSlice',
  initialState,
  reducers: {
    // The records of the last gallery stay in place until a success replaces them or the state is
    // emptied.
    requestGalleryDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.isLoaded = false;
      state.error = '';
    },
    requestGalleryDetailSuccess(state, action: PayloadAction<{ data: GalleryDetail[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
      state.isLoaded = true;
      state.error = '';
    },
    // Leaves the data as it was.
    requestGalleryDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.isLoaded = true;
      state.error = action.payload.error;
    },
    emptyGalleryDetail() {
      return initialState;
    },
  },
});
export const galleryDetailActions = slice.actions;
export default slice.reducer;
