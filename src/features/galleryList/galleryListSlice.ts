import { createSlice } from '@reduxjs/toolkit';

export interface GalleryListState {
  isLoading: boolean;
}

const initialState: GalleryListState = { isLoading: false };

const galleryListSlice = createSlice({
  name: 'galleryList',
  initialState,
  reducers: {},
});

export const galleryListActions = galleryListSlice.actions;
export default galleryListSlice.reducer;
