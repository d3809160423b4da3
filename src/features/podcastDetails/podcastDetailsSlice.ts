import { createSlice } from '@reduxjs/toolkit';

export interface PodcastDetailsState {
  isLoading: boolean;
}

const initialState: PodcastDetailsState = { isLoading: false };

const podcastDetailsSlice = createSlice({
  name: 'podcastDetails',
  initialState,
  reducers: {},
});

export const podcastDetailsActions = podcastDetailsSlice.actions;
export default podcastDetailsSlice.reducer;
