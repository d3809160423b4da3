import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface MyInterestState {
  myInterestData: ArticleListItem[];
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
    requestMyInterest(state, _action: PayloadAction<{ page: number } | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestMyInterestSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.myInterestData = action.payload.data;
      state.isLoading = false;
    },
    requestMyInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const myInterestActions = slice.actions;
export default slice.reducer;
