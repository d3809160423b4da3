import { createSlice } from '@reduxjs/toolkit';

export interface SpaceListState {
  isLoading: boolean;
}

const initialState: SpaceListState = { isLoading: false };

const spaceListSlice = createSlice({
  name: 'spaceList',
  initialState,
  reducers: {},
});

export const spaceListActions = spaceListSlice.actions;
export default spaceListSlice.reducer;
