/*
 * Keeps the opinion detail records with their loading state. A request clears the flags but not
 * the data, success replaces the data, and emptying returns to the start state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import type { OpinionDetailRecord } from './types';

export interface OpinionDetailState {
  data: OpinionDetailRecord[];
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
    // The previous column's records stay in data while the new one loads, so isLoaded tells
    // whether the current request has ended. The nid is used by the worker, not stored.
    requestOpinionDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isLoading = true;
      state.isLoaded = false;
      state.error = '';
    },
    requestOpinionDetailSuccess(state, action: PayloadAction<{ data: OpinionDetailRecord[] }>) {
      state.data = action.payload.data;
      state.isLoading = false;
      state.isLoaded = true;
      state.error = '';
    },
    requestOpinionDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      // A failure counts as loaded too, and data keeps what it held.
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
