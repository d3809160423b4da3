import { createSlice } from '@reduxjs/toolkit';

export interface TopMenuState {
  isLoading: boolean;
}

const initialState: TopMenuState = { isLoading: false };

const topMenuSlice = createSlice({
  name: 'topMenu',
  initialState,
  reducers: {},
});

export const topMenuActions = topMenuSlice.actions;
export default topMenuSlice.reducer;
