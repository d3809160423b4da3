import { createSlice } from '@reduxjs/toolkit';

export interface VideoTabState {
  isLoading: boolean;
}

const initialState: VideoTabState = { isLoading: false };

const videoTabSlice = createSlice({
  name: 'videoTab',
  initialState,
  reducers: {},
});

export const videoTabActions = videoTabSlice.actions;
export default videoTabSlice.reducer;
