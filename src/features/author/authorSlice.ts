import { createSlice } from '@reduxjs/toolkit';

export interface AuthorState {
  isLoading: boolean;
}

const initialState: AuthorState = { isLoading: false };

const authorSlice = createSlice({
  name: 'author',
  initialState,
  reducers: {},
});

export const authorActions = authorSlice.actions;
export default authorSlice.reducer;
