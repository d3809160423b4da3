import { createSlice } from '@reduxjs/toolkit';

export interface HomeSectionsState {
  isLoading: boolean;
}

const initialState: HomeSectionsState = { isLoading: false };

const homeSectionsSlice = createSlice({
  name: 'homeSections',
  initialState,
  reducers: {},
});

export const homeSectionsActions = homeSectionsSlice.actions;
export default homeSectionsSlice.reducer;
