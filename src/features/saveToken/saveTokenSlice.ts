import { createSlice } from '@reduxjs/toolkit';

export interface SaveTokenState {
  isLoading: boolean;
}

const initialState: SaveTokenState = { isLoading: false };

const saveTokenSlice = createSlice({
  name: 'saveToken',
  initialState,
  reducers: {},
});

export const saveTokenActions = saveTokenSlice.actions;
export default saveTokenSlice.reducer;
