import { createSlice } from '@reduxjs/toolkit';

export interface MostPopularState {
  isLoading: boolean;
}

const initialState: MostPopularState = { isLoading: false };

const mostPopularSlice = createSlice({
  name: 'mostPopular',
  initialState,
  reducers: {},
});

export const mostPopularActions = mostPopularSlice.actions;
export default mostPopularSlice.reducer;
