import { createSlice } from '@reduxjs/toolkit';

export interface TrendingListState {
  isLoading: boolean;
}

const initialState: TrendingListState = { isLoading: false };

const trendingListSlice = createSlice({
  name: 'trendingList',
  initialState,
  reducers: {},
});

export const trendingListActions = trendingListSlice.actions;
export default trendingListSlice.reducer;
