import { createSlice } from '@reduxjs/toolkit';

export interface OpinionDetailState {
  isLoading: boolean;
}

const initialState: OpinionDetailState = { isLoading: false };

const opinionDetailSlice = createSlice({
  name: 'opinionDetail',
  initialState,
  reducers: {},
});

export const opinionDetailActions = opinionDetailSlice.actions;
export default opinionDetailSlice.reducer;
