import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface OpinionDetailState {
  data: ContentRecord[];
  isLoading: boolean;
  error: string;
  isLoaded: boolean;
}

const initialState: OpinionDetailState = {
  data: [],
  isLoading: false,
  error: '',
  isLoaded: false,
};

const opinionDetailSlice = createSlice({
  name: 'opinionDetailSlice',
  initialState,
  reducers: {
    requestOpinionDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.isLoaded = false;
      state.error = '';
    },
    requestOpinionDetailSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
      state.isLoaded = true;
      state.error = '';
    },
    requestOpinionDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.isLoaded = true;
      state.error = action.payload.error;
    },
    emptyOpinionDetail() {
      return initialState;
    },
  },
});

export const opinionDetailActions = opinionDetailSlice.actions;
export default opinionDetailSlice.reducer;
