import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface SpaceDetailState {
  data: ContentRecord[];
  isLoading: boolean;
  error: string;
}

const initialState: SpaceDetailState = {
  data: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'spaceDetailSlice',
  initialState,
  reducers: {
    requestSpaceDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestSpaceDetailSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
    },
    requestSpaceDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const spaceDetailActions = slice.actions;
export default slice.reducer;
