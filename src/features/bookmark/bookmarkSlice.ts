import { createSlice } from '@reduxjs/toolkit';

export interface BookmarkState {
  isLoading: boolean;
}

const initialState: BookmarkState = { isLoading: false };

const bookmarkSlice = createSlice({
  name: 'bookmark',
  initialState,
  reducers: {},
});

export const bookmarkActions = bookmarkSlice.actions;
export default bookmarkSlice.reducer;
