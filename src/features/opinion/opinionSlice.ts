import { createSlice } from '@reduxjs/toolkit';

export interface OpinionState {
  isLoading: boolean;
}

const initialState: OpinionState = { isLoading: false };

const opinionSlice = createSlice({
  name: 'opinion',
  initialState,
  reducers: {},
});

export const opinionActions = opinionSlice.actions;
export default opinionSlice.reducer;
