import { createSlice } from '@reduxjs/toolkit';

export interface PodcastState {
  isLoading: boolean;
}

const initialState: PodcastState = { isLoading: false };

const podcastSlice = createSlice({
  name: 'podcast',
  initialState,
  reducers: {},
});

export const podcastActions = podcastSlice.actions;
export default podcastSlice.reducer;
