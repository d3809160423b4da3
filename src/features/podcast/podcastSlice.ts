/*
 * Keeps the podcast list of the home block with its loading flag and error. A request leaves the
 * list in place, and success replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';
import type { PodcastItem } from '@/services/types';

export interface PodcastState {
  podcastListData: PodcastItem[];
  isLoading: boolean;
  error: string;
}

const initialState: PodcastState = {
  podcastListData: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'podcastSlice',
  initialState,
  reducers: {
    // The payload is the refresh flag; it is not stored here, but read by the worker from the same
    // action.
    requestHomePodcast(state, _action: PayloadAction<boolean | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestHomePodcastSuccess(state, action: PayloadAction<{ data: PodcastItem[] }>) {
      state.podcastListData = action.payload.data;
      state.error = '';
      state.isLoading = false;
    },
    // Whether data is present decides the list's fate: an empty array is truthy and does replace
    // the list, while a missing data field skips the assignment.
    requestHomePodcastFailed(state, action: PayloadAction<ErrorPayload & { data?: PodcastItem[] }>) {
      state.isLoading = false;
      state.error = action.payload.error;
      // a failure the server answered empties the list; one without an answer keeps it
      if (action.payload.data) state.podcastListData = action.payload.data;
    },
  },
});
export const podcastActions = slice.actions;
export default slice.reducer;
