import { createSlice } from '@reduxjs/toolkit';

export interface SpaceDetailState {
  isLoading: boolean;
}

const initialState: SpaceDetailState = { isLoading: false };

const spaceDetailSlice = createSlice({
  name: 'spaceDetail',
  initialState,
  reducers: {},
});

export const spaceDetailActions = spaceDetailSlice.actions;
export default spaceDetailSlice.reducer;
