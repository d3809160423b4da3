import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MyInterestRequest } from '../../services/contentServices';
import type { ErrorPayload } from '../shared/types';
import type { MyInterestArticle } from './myInterestParsers';

/** Only the latest page: the list that shows it appends the pages itself. */
export interface MyInterestState {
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
      state.myInterestData = action.payload.data;
      state.isLoading = false;
      state.error = '';
    },
    requestMyInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const myInterestActions = slice.actions;
export default slice.reducer;
