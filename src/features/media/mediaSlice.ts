import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface MediaPage {
  data: ContentRecord[];
  page: number;
  isLastPage: boolean;
}

export interface MediaState {
  mediaPowerListData: ContentRecord[];
  page: number;
  isLastPage: boolean;
  isLoading: boolean;
  error: string;
}

const initialState: MediaState = {
  mediaPowerListData: [],
  page: 0,
  isLastPage: false,
  isLoading: false,
  error: '',
};

const mediaSlice = createSlice({
  name: 'mediaSlice',
  initialState,
  reducers: {
    requestMediaPowerList(state, _action: PayloadAction<{ page: number }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestMediaPowerListSuccess(state, action: PayloadAction<MediaPage>) {
      const { data, page, isLastPage } = action.payload;
      state.mediaPowerListData = page === 0 ? data : [...state.mediaPowerListData, ...data];
      state.page = page;
      state.isLastPage = isLastPage;
      state.isLoading = false;
    },
    requestMediaPowerListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    emptyMediaPowerList() {
      return initialState;
    },
  },
});

export const mediaActions = mediaSlice.actions;
export default mediaSlice.reducer;
