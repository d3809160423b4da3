import { createSlice } from '@reduxjs/toolkit';

export interface SaudiArabiaSectionState {
  isLoading: boolean;
}

const initialState: SaudiArabiaSectionState = { isLoading: false };

const saudiArabiaSectionSlice = createSlice({
  name: 'saudiArabiaSection',
  initialState,
  reducers: {},
});

export const saudiArabiaSectionActions = saudiArabiaSectionSlice.actions;
export default saudiArabiaSectionSlice.reducer;
