/*
 * Keeps the space detail records with a loading flag and an error text. A request raises the flag,
 * and either outcome lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import type { SpaceDetailRecord } from './types';

export interface SpaceDetailState {
  data: SpaceDetailRecord[];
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
    // The nid is not stored; the worker reads it from the same action.
    requestSpaceDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.error = '';
    },
    requestSpaceDetailSuccess(state, action: PayloadAction<{ data: SpaceDetailRecord[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
      state.error = '';
    },
    // Leaves data alone, so records loaded earlier stay beside the error.
    requestSpaceDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    // Replaces the whole state, so the loading flag and the error are reset too.
    emptySpaceDetail() {
      return initialState;
    },
  },
});
export const spaceDetailActions = slice.actions;
export default slice.reducer;
