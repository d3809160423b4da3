/*
 * Keeps the last fetched page of the personal feed with its loading flag and error. A request only
 * raises the flag, so the former rows and error stay until the outcome: success replaces the rows
 * and clears the error, failure sets the error and leaves the rows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import type { MyInterestArticle, MyInterestRequest } from './types';

export interface MyInterestState {
  /** The rows of the last page fetched; the list appends pages itself. */
  myInterestData: MyInterestArticle[];
  isLoading: boolean;
  error: string;
}

const initialState: MyInterestState = {
  myInterestData: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'myInterestSlice',
  initialState,
  reducers: {
    requestMyInterest(state, _action: PayloadAction<MyInterestRequest>) {
      state.isLoading = true;
    },
    requestMyInterestSuccess(state, action: PayloadAction<{ data: MyInterestArticle[] }>) {
      state.isLoading = false;
      // A payload without a list is stored as no rows, so readers can rely on an array.
      state.myInterestData = Array.isArray(action.payload?.data) ? action.payload.data : [];
      state.error = '';
    },
    requestMyInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = typeof action.payload?.error === 'string' ? action.payload.error : '';
    },
  },
});
export const myInterestActions = slice.actions;
export default slice.reducer;
