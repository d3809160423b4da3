import { createSlice } from '@reduxjs/toolkit';

export interface MyInterestState {
  isLoading: boolean;
}

const initialState: MyInterestState = { isLoading: false };

const myInterestSlice = createSlice({
  name: 'myInterest',
  initialState,
  reducers: {},
});

export const myInterestActions = myInterestSlice.actions;
export default myInterestSlice.reducer;
