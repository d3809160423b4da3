/*
 * Keeps the records of the requested podcast episode with a loading flag and an error. Success
 * replaces the records and failure removes them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '@/features/shared/types';

export interface PodcastDetailsState {
  podcastDetailData: ContentRecord[];
  isLoading: boolean;
  error: string;
}

const initialState: PodcastDetailsState = {
  podcastDetailData: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'podcastDetailsSlice',
  initialState,
  reducers: {
    // The earlier episode's records stay during loading, so a reader has to compare their nid with
    // the route, as podcastDetailOf does.
    requestHomePodcastDetails(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestHomePodcastDetailsSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.podcastDetailData = action.payload.data;
      state.error = '';
      state.isLoading = false;
    },
    // An unanswered failure arrives with an empty error, which leaves the state equal to the
    // initial one.
    requestHomePodcastDetailsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.podcastDetailData = [];
      state.error = action.payload.error;
    },
  },
});
export const podcastDetailsActions = slice.actions;
export default slice.reducer;
