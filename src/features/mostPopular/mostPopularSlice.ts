import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyArticleRow, type ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface PeriodLists {
  day: ArticleListItem[];
  week: ArticleListItem[];
  month: ArticleListItem[];
}

export interface MostPopularState {
  mostRead: PeriodLists;
  mostShared: PeriodLists;
  isLoading: boolean;
  error: string;
  mostPopularReadSuccess: boolean;
  mostPopularSharedSuccess: boolean;
}

const skeletonLists = (): PeriodLists => ({
  day: [emptyArticleRow()],
  week: [emptyArticleRow()],
  month: [emptyArticleRow()],
});

const initialState: MostPopularState = {
  mostRead: skeletonLists(),
  mostShared: skeletonLists(),
  isLoading: false,
  error: '',
  mostPopularReadSuccess: false,
  mostPopularSharedSuccess: false,
};

const mostPopularSlice = createSlice({
  name: 'mostPopular',
  initialState,
  reducers: {
    requestMostPopular(state, _action: PayloadAction<boolean | undefined>) {
      state.isLoading = true;
      state.mostPopularReadSuccess = false;
      state.mostPopularSharedSuccess = false;
    },
    requestMostPopularReadSuccess(state, action: PayloadAction<PeriodLists>) {
      state.mostRead = action.payload;
      state.mostPopularReadSuccess = true;
      state.isLoading = !state.mostPopularSharedSuccess;
    },
    requestMostPopularSharedSuccess(state, action: PayloadAction<PeriodLists>) {
      state.mostShared = action.payload;
      state.mostPopularSharedSuccess = true;
      state.isLoading = !state.mostPopularReadSuccess;
    },
    requestMostPopularFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const mostPopularActions = mostPopularSlice.actions;
export default mostPopularSlice.reducer;
