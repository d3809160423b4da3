import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface PodcastState {
  podcastListData: ArticleListItem[];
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
    requestHomePodcast(state, _action: PayloadAction<boolean | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestHomePodcastSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.podcastListData = action.payload.data;
      state.isLoading = false;
    },
    requestHomePodcastFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const podcastActions = slice.actions;
export default slice.reducer;
