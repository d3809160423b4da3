import { createSlice } from '@reduxjs/toolkit';

export interface SearchMenuState {
  isLoading: boolean;
}

const initialState: SearchMenuState = { isLoading: false };

const searchMenuSlice = createSlice({
  name: 'searchMenu',
  initialState,
  reducers: {},
});

export const searchMenuActions = searchMenuSlice.actions;
export default searchMenuSlice.reducer;
