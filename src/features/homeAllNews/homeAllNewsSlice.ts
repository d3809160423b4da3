import { createSlice } from '@reduxjs/toolkit';

export interface HomeAllNewsState {
  isLoading: boolean;
}

const initialState: HomeAllNewsState = { isLoading: false };

const homeAllNewsSlice = createSlice({
  name: 'homeAllNews',
  initialState,
  reducers: {},
});

export const homeAllNewsActions = homeAllNewsSlice.actions;
export default homeAllNewsSlice.reducer;
