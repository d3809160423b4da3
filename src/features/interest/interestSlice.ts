import { createSlice } from '@reduxjs/toolkit';

export interface InterestState {
  isLoading: boolean;
}

const initialState: InterestState = { isLoading: false };

const interestSlice = createSlice({
  name: 'interest',
  initialState,
  reducers: {},
});

export const interestActions = interestSlice.actions;
export default interestSlice.reducer;
