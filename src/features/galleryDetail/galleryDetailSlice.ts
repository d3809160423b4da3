import { createSlice } from '@reduxjs/toolkit';

export interface GalleryDetailState {
  isLoading: boolean;
}

const initialState: GalleryDetailState = { isLoading: false };

const galleryDetailSlice = createSlice({
  name: 'galleryDetail',
  initialState,
  reducers: {},
});

export const galleryDetailActions = galleryDetailSlice.actions;
export default galleryDetailSlice.reducer;
