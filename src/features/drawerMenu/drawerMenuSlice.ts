import { createSlice } from '@reduxjs/toolkit';

export interface DrawerMenuState {
  isLoading: boolean;
}

const initialState: DrawerMenuState = { isLoading: false };

const drawerMenuSlice = createSlice({
  name: 'drawerMenu',
  initialState,
  reducers: {},
});

export const drawerMenuActions = drawerMenuSlice.actions;
export default drawerMenuSlice.reducer;
