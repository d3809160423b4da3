import { createSlice } from '@reduxjs/toolkit';

export interface VideoPlayerState {
  isLoading: boolean;
}

const initialState: VideoPlayerState = { isLoading: false };

const videoPlayerSlice = createSlice({
  name: 'videoPlayer',
  initialState,
  reducers: {},
});

export const videoPlayerActions = videoPlayerSlice.actions;
export default videoPlayerSlice.reducer;
