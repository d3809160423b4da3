import { createSlice } from '@reduxjs/toolkit';

export interface ArticleDetailState {
  isLoading: boolean;
}

const initialState: ArticleDetailState = { isLoading: false };

const articleDetailSlice = createSlice({
  name: 'articleDetail',
  initialState,
  reducers: {},
});

export const articleDetailActions = articleDetailSlice.actions;
export default articleDetailSlice.reducer;
