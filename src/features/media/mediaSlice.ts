import { createSlice } from '@reduxjs/toolkit';

export interface MediaState {
  isLoading: boolean;
}

const initialState: MediaState = { isLoading: false };

const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {},
});

export const mediaActions = mediaSlice.actions;
export default mediaSlice.reducer;
